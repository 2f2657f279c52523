// Every picture packaged with the app, by its file under assets/, drawn at the
// size (in density-independent pixels) at which the screens show it. A
// designer's file can replace any of them under the same name.
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountGroup,
  mdiAccountTie,
  mdiAirplane,
  mdiAlert,
  mdiAlertCircle,
  mdiArrowDown,
  mdiArrowRight,
  mdiArrowTopRight,
  mdiArrowUp,
  mdiAutorenew,
  mdiBank,
  mdiBarcode,
  mdiBattery,
  mdiBattery20,
  mdiBattery50,
  mdiBellRing,
  mdiBicycle,
  mdiBicycleElectric,
  mdiBookOpenVariant,
  mdiBriefcase,
  mdiBus,
  mdiCalendar,
  mdiCalendarCheck,
  mdiCalendarSync,
  mdiCamera,
  mdiCameraOutline,
  mdiCar,
  mdiCarHatchback,
  mdiCarOff,
  mdiCarWrench,
  mdiCardAccountDetails,
  mdiCart,
  mdiCash,
  mdiCashFast,
  mdiCashMinus,
  mdiCashMultiple,
  mdiCellphone,
  mdiCellphoneArrowDown,
  mdiCellphoneCheck,
  mdiCheck,
  mdiCheckBold,
  mdiCheckCircle,
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiCloseCircle,
  mdiCreditCard,
  mdiCreditCardOutline,
  mdiCrosshairsGps,
  mdiDomain,
  mdiDotsHorizontalCircle,
  mdiEarth,
  mdiEmail,
  mdiEmailOutline,
  mdiFaceRecognition,
  mdiFileDocumentOutline,
  mdiFingerprint,
  mdiFood,
  mdiFlashlight,
  mdiGift,
  mdiHandCoin,
  mdiHeadset,
  mdiHeart,
  mdiHelpCircleOutline,
  mdiHome,
  mdiHomeCity,
  mdiHospitalBox,
  mdiImage,
  mdiInformation,
  mdiLightbulb,
  mdiLock,
  mdiLogout,
  mdiMagnify,
  mdiMapMarker,
  mdiMenu,
  mdiMenuDown,
  mdiMicrophone,
  mdiMovieOpen,
  mdiNewspaperVariant,
  mdiParking,
  mdiPencil,
  mdiPhone,
  mdiPiggyBank,
  mdiPlayCircle,
  mdiPlus,
  mdiPodcast,
  mdiQrcode,
  mdiQrcodeScan,
  mdiReceiptText,
  mdiRefresh,
  mdiSchool,
  mdiScooterElectric,
  mdiSend,
  mdiShapeOutline,
  mdiShareVariant,
  mdiShieldCheck,
  mdiShieldLock,
  mdiShopping,
  mdiSilverwareForkKnife,
  mdiStar,
  mdiStarFourPoints,
  mdiStarOutline,
  mdiStorefront,
  mdiTaxi,
  mdiTelevision,
  mdiTicketConfirmation,
  mdiTimerOutline,
  mdiTrashCanOutline,
  mdiVirus,
  mdiWallet,
  mdiWalletPlus,
  mdiWater,
  mdiWeatherNight,
  mdiWeatherSunny,
  mdiWeatherSunsetDown,
  mdiWifi,
} from '@mdi/js';
import {
  badged,
  card,
  detailBadge,
  disc,
  icon,
  logo,
  networkMark,
  phone,
  pin,
  qrPattern,
  ring,
  scanCorners,
  scene,
  streets,
  tile,
} from './kit';
import {
  centre,
  circle,
  colonSign,
  dollarSign,
  fmt,
  ink,
  line,
  mdi,
  path,
  rect,
  svgDoc,
  word,
  type Glyph,
} from './svg';

/**
 * Pairs a destination path with the markup that fills it. The path carries the finished format's
 * extension (.png, or .gif for the frames of searchTaxiFrames) while svg is still vector text, so
 * a record is the input of a conversion and not a finished file. Paths need not be unique across
 * records: the animation frames share one.
 */
export interface PictureSource {
  /** Path under assets/, with its extension. */
  file: string;
  /** The SVG document, sized in density-independent pixels. */
  svg: string;
}

// Glyphs
const g = {
  account: mdi(mdiAccount),
  accountCircle: mdi(mdiAccountCircle),
  people: mdi(mdiAccountGroup),
  driver: mdi(mdiAccountTie),
  airplane: mdi(mdiAirplane),
  alert: mdi(mdiAlert),
  alertCircle: mdi(mdiAlertCircle),
  down: mdi(mdiArrowDown),
  up: mdi(mdiArrowUp),
  right: mdi(mdiArrowRight),
  out: mdi(mdiArrowTopRight),
  renew: mdi(mdiAutorenew),
  bank: mdi(mdiBank),
  barcode: mdi(mdiBarcode),
  batteryFull: mdi(mdiBattery),
  batteryLow: mdi(mdiBattery20),
  batteryMid: mdi(mdiBattery50),
  bike: mdi(mdiBicycle),
  ebike: mdi(mdiBicycleElectric),
  guide: mdi(mdiBookOpenVariant),
  bus: mdi(mdiBus),
  calendar: mdi(mdiCalendar),
  calendarCheck: mdi(mdiCalendarCheck),
  subscription: mdi(mdiCalendarSync),
  camera: mdi(mdiCamera),
  cameraOutline: mdi(mdiCameraOutline),
  car: mdi(mdiCar),
  carOff: mdi(mdiCarOff),
  hatchback: mdi(mdiCarHatchback),
  id: mdi(mdiCardAccountDetails),
  cart: mdi(mdiCart),
  cash: mdi(mdiCash),
  cashFast: mdi(mdiCashFast),
  withdraw: mdi(mdiCashMinus),
  cashes: mdi(mdiCashMultiple),
  cellphone: mdi(mdiCellphone),
  update: mdi(mdiCellphoneArrowDown),
  phoneCheck: mdi(mdiCellphoneCheck),
  check: mdi(mdiCheck),
  checkBold: mdi(mdiCheckBold),
  checkCircle: mdi(mdiCheckCircle),
  box: mdi(mdiCheckboxBlankOutline),
  boxChecked: mdi(mdiCheckboxMarked),
  chevronDown: mdi(mdiChevronDown),
  chevronLeft: mdi(mdiChevronLeft),
  chevronRight: mdi(mdiChevronRight),
  close: mdi(mdiClose),
  closeCircle: mdi(mdiCloseCircle),
  creditCard: mdi(mdiCreditCard),
  creditCardOutline: mdi(mdiCreditCardOutline),
  gps: mdi(mdiCrosshairsGps),
  buildings: mdi(mdiDomain),
  others: mdi(mdiDotsHorizontalCircle),
  earth: mdi(mdiEarth),
  email: mdi(mdiEmail),
  envelope: mdi(mdiEmailOutline),
  face: mdi(mdiFaceRecognition),
  document: mdi(mdiFileDocumentOutline),
  fingerprint: mdi(mdiFingerprint),
  flashlight: mdi(mdiFlashlight),
  gift: mdi(mdiGift),
  coin: mdi(mdiHandCoin),
  headset: mdi(mdiHeadset),
  heart: mdi(mdiHeart),
  help: mdi(mdiHelpCircleOutline),
  home: mdi(mdiHome),
  housing: mdi(mdiHomeCity),
  health: mdi(mdiHospitalBox),
  image: mdi(mdiImage),
  info: mdi(mdiInformation),
  light: mdi(mdiLightbulb),
  lock: mdi(mdiLock),
  logout: mdi(mdiLogout),
  search: mdi(mdiMagnify),
  marker: mdi(mdiMapMarker),
  menu: mdi(mdiMenu),
  triangleDown: mdi(mdiMenuDown),
  movie: mdi(mdiMovieOpen),
  parking: mdi(mdiParking),
  phone: mdi(mdiPhone),
  piggy: mdi(mdiPiggyBank),
  play: mdi(mdiPlayCircle),
  plus: mdi(mdiPlus),
  qr: mdi(mdiQrcode),
  qrScan: mdi(mdiQrcodeScan),
  receipt: mdi(mdiReceiptText),
  refresh: mdi(mdiRefresh),
  school: mdi(mdiSchool),
  scooter: mdi(mdiScooterElectric),
  send: mdi(mdiSend),
  shapes: mdi(mdiShapeOutline),
  share: mdi(mdiShareVariant),
  shield: mdi(mdiShieldCheck),
  shieldLock: mdi(mdiShieldLock),
  shopping: mdi(mdiShopping),
  restaurant: mdi(mdiSilverwareForkKnife),
  star: mdi(mdiStar),
  sparkle: mdi(mdiStarFourPoints),
  starOutline: mdi(mdiStarOutline),
  store: mdi(mdiStorefront),
  taxi: mdi(mdiTaxi),
  tv: mdi(mdiTelevision),
  ticket: mdi(mdiTicketConfirmation),
  timer: mdi(mdiTimerOutline),
  trash: mdi(mdiTrashCanOutline),
  virus: mdi(mdiVirus),
  wallet: mdi(mdiWallet),
  walletPlus: mdi(mdiWalletPlus),
  water: mdi(mdiWater),
  night: mdi(mdiWeatherNight),
  sunny: mdi(mdiWeatherSunny),
  sunset: mdi(mdiWeatherSunsetDown),
  wifi: mdi(mdiWifi),
  colon: colonSign,
  dollar: dollarSign,
};

/** One glyph inside another (a currency sign inside the renew arrows, say). */
const inside =
  (outer: Glyph, inner: Glyph, scale = 0.46): Glyph =>
  (color) =>
    outer(color) +
    `<g transform="translate(${fmt(12 - 12 * scale)} ${fmt(12 - 12 * scale)}) scale(${fmt(scale)})">${inner(color)}</g>`;

/** A glyph with a small arrow at its upper right. */
const sending =
  (main: Glyph): Glyph =>
  (color) =>
    `<g transform="translate(0 3) scale(0.78)">${main(color)}</g><g transform="translate(13 0) scale(0.46)">${g.out(color)}</g>`;

/**
 * Uses inside's default scale of 0.46: the inner sign moves by 12 - 12 × 0.46 = 6.48 and is 24 ×
 * 0.46 = 11.04 wide, so it spans 6.48 to 17.52 and stays centred on 12, in the middle of the
 * arrows. The result is still a Glyph, a function of colour, which is why this one constant can be
 * drawn in white and in blue.
 */
const reloadColon = inside(g.renew, g.colon);
/**
 * These two constants are built while the module loads. They have to stay below g and inside,
 * which cannot be read before their own const lines have run, and above catalogue, whose
 * initialiser calls pictures() and draws with them.
 */
const reloadDollar = inside(g.renew, g.dollar);

/** A wide banner of the home: gradient, soft circles and a big glyph on the right. */
const banner = (seed: string, colors: readonly string[], hero: Glyph, sats: { glyph: Glyph; bg: string }[] = []) =>
  scene({
    width: 343,
    height: 120,
    radius: 12,
    background: colors,
    hero,
    heroColor: colors[0],
    heroX: 0.78,
    heroSize: 84,
    satellites: sats,
    seed,
  });

/** A service tile of the older home: a soft card with a glyph on a coloured disc. */
const homeTile = (seed: string, color: string, glyph: Glyph) =>
  scene({
    width: 160,
    height: 120,
    radius: 14,
    background: [ink.white],
    blobs: color,
    hero: glyph,
    heroColor: ink.white,
    heroDisc: color,
    heroSize: 72,
    seed,
  });

/** A first-time screen picture: a light card with the main glyph and small ones around it. */
const onboarding = (
  seed: string,
  hero: Glyph,
  color: string,
  sats: { glyph: Glyph; bg: string }[],
  size: [number, number] = [280, 200],
) =>
  scene({
    width: size[0],
    height: size[1],
    background: null,
    blobs: color,
    hero,
    heroColor: ink.white,
    heroDisc: color,
    heroSize: Math.min(size[0], size[1]) * 0.56,
    satellites: sats,
    seed,
  });

/** A greeting header of the home for a time of day. */
const homeHeader = (seed: string, sky: readonly string[], body: Glyph, bodyColor: string, hills: string) =>
  scene({
    width: 375,
    height: 160,
    background: sky,
    hero: body,
    heroColor: bodyColor,
    heroDisc: null,
    heroSize: 64,
    heroX: 0.82,
    hills,
    seed,
  });

/** A battery of the trip screen, drawn lying down. */
const battery = (glyph: Glyph, color: string) => svgDoc(24, 24, `<g transform="rotate(90 12 12)">${glyph(color)}</g>`);

/**
 * Leaves a margin of a tenth of the width on the left and, since the pattern is 0.8 of the width,
 * on the right too. The pattern's size comes from w alone, so the margins match top and bottom
 * only for a square card. At 280 by 280 the pattern starts at 28, 28, is 224 wide and ends at 252;
 * the corners are rounded by 22.4.
 */
const qrCard = (w: number, h: number, color: string, seed: string) =>
  svgDoc(w, h, rect(0, 0, w, h, ink.white, w * 0.08) + qrPattern(w * 0.1, h * 0.1, w * 0.8, color, seed));

/**
 * Builds the whole list in one pass, with no input and no state left behind. It runs while the
 * module loads, because catalogue is initialised by calling it, so any top-level constant it uses
 * must be declared above catalogue. tallBanner, for example, comes later and would throw if it
 * were called from here.
 */
function pictures(): PictureSource[] {
  const list: PictureSource[] = [];
  // Keeps the entries in call order. The arrow also returns push's new length, which the calls
  // below ignore.
  const add = (file: string, svg: string) => list.push({ file, svg });

  // Bike sharing
  add('bicis/logo/logo.png', logo('bicis', 120, 40, ink.blue, { dot: ink.green }));
  // The hero's size follows the shorter side: min(280, 220) × 0.56 = 123.2. The size has to be
  // given here because onboarding otherwise falls back to 280 by 200, where the hero would be 112.
  add(
    'bicis/onboarding/enjoy.png',
    onboarding(
      'enjoy',
      g.bike,
      ink.green,
      [
        { glyph: g.sunny, bg: ink.yellow },
        { glyph: g.heart, bg: ink.orange },
      ],
      [280, 220],
    ),
  );
  // The bike onboarding pictures all pass the same 280 by 220, so their heroes come out equally
  // large. Changing the size of one would make its hero differ from its neighbours.
  add(
    'bicis/onboarding/check.png',
    onboarding(
      'check',
      g.checkBold,
      ink.blue,
      [
        { glyph: g.bike, bg: ink.green },
        { glyph: g.parking, bg: ink.sky },
      ],
      [280, 220],
    ),
  );
  add(
    'bicis/onboarding/kiru.png',
    onboarding(
      'kiru',
      g.wallet,
      ink.blue,
      [
        { glyph: g.colon, bg: ink.orange },
        { glyph: g.plus, bg: ink.green },
      ],
      [280, 220],
    ),
  );
  add(
    'bicis/onboarding/qr.png',
    onboarding(
      'qr',
      g.qrScan,
      ink.blue,
      [
        { glyph: g.bike, bg: ink.green },
        { glyph: g.cellphone, bg: ink.orange },
      ],
      [280, 220],
    ),
  );
  // heroDisc is null here and not left out, and the two are different requests: tallBanner omits
  // the key and gets its glyph on a disc, while this bike is asked for without one. The hero takes
  // 110 of the 120 units of height, so there is little room to enlarge it.
  add(
    'bicis/trip/bicis.png',
    scene({
      width: 200,
      height: 120,
      background: null,
      blobs: ink.green,
      hero: g.bike,
      heroColor: ink.blue,
      heroDisc: null,
      heroSize: 110,
      seed: 'bicis',
    }),
  );
  // Repeats the frame and hero size of the picture above, with another glyph, hero colour and
  // seed. Change the measurements of both together if the two bikes are to keep the same scale.
  add(
    'bicis/trip/bici_v2.png',
    scene({
      width: 200,
      height: 120,
      background: null,
      blobs: ink.green,
      hero: g.ebike,
      heroColor: ink.green,
      heroDisc: null,
      heroSize: 110,
      seed: 'bici_v2',
    }),
  );
  // The first colour given to disc fills the disc and the second draws the glyph. Both are plain
  // colour values, so swapping them still compiles and gives the negative picture: compare the
  // next entry, a blue glyph on white.
  add('bicis/trip/bici_icon.png', disc(g.bike, ink.green, ink.white, 32));
  add('bicis/trip/flashlight.png', disc(g.flashlight, ink.white, ink.blue, 48));
  add('bicis/trip/imei.png', disc(g.barcode, ink.white, ink.blue, 48));
  // Without a third argument icon uses its own default size. Entries that need a particular size
  // state it, as the ones with 32, 48 or 96 do, so a change to that default would resize the
  // entries written like this one.
  add('bicis/trip/duration.png', icon(g.timer, ink.blue));
  add('bicis/trip/cost.png', icon(g.colon, ink.blue));
  // Here the hero is min(200, 160) × 0.56 = 89.6, smaller than in the other bike pictures because
  // the frame is.
  add(
    'bicis/trip/covid-alert-img.png',
    onboarding(
      'covid',
      g.virus,
      ink.orange,
      [
        { glyph: g.shield, bg: ink.green },
        { glyph: g.water, bg: ink.sky },
      ],
      [200, 160],
    ),
  );
  // The battery glyph stands upright with its terminal on top. battery turns it a quarter
  // clockwise about 12, 12, the middle of its 24-unit box, so the terminal ends up on the right
  // and nothing leaves the canvas. Colour and charge level are paired by hand in these three
  // entries: red with low, yellow with half, green with full.
  add('bicis/trip/battery_low.png', battery(g.batteryLow, ink.red));
  add('bicis/trip/battery_mid.png', battery(g.batteryMid, ink.yellow));
  add('bicis/trip/battery_full.png', battery(g.batteryFull, ink.green));
  add('bicis/trip/price-info.png', icon(g.info, ink.blue));
  // The three bike pins differ in colour alone, so the colour carries the whole message on the
  // map. The shape and glyph must stay the same for them to read as one family.
  add('bicis/map/bike_green.png', pin(g.bike, ink.green));
  add('bicis/map/bike_yellow.png', pin(g.bike, ink.yellow));
  add('bicis/map/bike_red.png', pin(g.bike, ink.red));
  add('bicis/map/parking.png', pin(g.parking, ink.blue));
  add('bicis/wallet/wallet_trip_transaction.png', disc(g.bike, ink.paper, ink.blue, 40));
  add('bicis/wallet/wallet_trip_transaction_detail.png', detailBadge(g.bike, ink.blue));
  add('bicis/wallet/wallet_cardrecharge_transaction_detail.png', detailBadge(g.creditCard, ink.green));
  // The active and inactive pictures share glyph and size and differ in the colour of the disc, so
  // a screen can swap one for the other without its layout moving.
  add('bicis/wallet/wallet_subscription_card_active_icon.png', disc(g.ticket, ink.green, ink.white, 40));
  add('bicis/wallet/wallet_subscription_card_inactive_icon.png', disc(g.ticket, ink.grey, ink.white, 40));
  add('bicis/wallet/wallet_subscription_card_right_arrow.png', icon(g.chevronRight, ink.blue));

  // Wallet
  add(
    'kiru/shared/illustra-fondo.png',
    scene({
      width: 320,
      height: 200,
      background: [ink.blue, ink.navy],
      hero: g.piggy,
      heroColor: ink.blue,
      heroSize: 110,
      satellites: [
        { glyph: g.colon, bg: ink.orange },
        { glyph: g.dollar, bg: ink.green },
      ],
      seed: 'illustra',
    }),
  );
  add('kiru/shared/share.png', icon(g.share, ink.blue));
  // badged takes the main glyph with its colour and then the badge with its colour. The wallet's
  // money pictures keep one code: a green arrow down for a deposit, an orange arrow up for a
  // withdrawal. colon-deposit-alternate.png further down follows it too.
  add('kiru/bank/deposit-colons.png', badged(g.colon, ink.blue, g.down, ink.green));
  add('kiru/bank/withdraw-colons.png', badged(g.colon, ink.blue, g.up, ink.orange));
  add('kiru/bank/withdraw-dollars.png', badged(g.dollar, ink.blue, g.up, ink.orange));
  add('kiru/bank/kiru-card-icon.png', icon(g.creditCard, ink.blue, 32));
  add('kiru/bank/refresh-icon.png', icon(g.refresh, ink.blue));
  // White and blue versions come from the same two glyphs. The white ones are invisible on a white
  // background, so preview them on a coloured one.
  add('kiru/bank/reload-colons.png', icon(reloadColon, ink.white, 32));
  add('kiru/bank/reload-dollars.png', icon(reloadDollar, ink.white, 32));
  add('kiru/bank/reload-colons-blue.png', icon(reloadColon, ink.blue, 32));
  add('kiru/bank/reload-dollars-blue.png', icon(reloadDollar, ink.blue, 32));
  add('kiru/bank/restaurant-icon.png', disc(g.restaurant, ink.orange, ink.white, 40));
  add('kiru/bank/currency-colon-deposit.png', disc(g.colon, ink.green, ink.white, 40));
  add('kiru/bank/wallet/wallet-recharge-gray.png', icon(g.walletPlus, ink.greyMid, 32));
  add('kiru/kiru_logo/kiru_logo.png', logo('kiru', 160, 56, ink.blue, { mark: 'k' }));
  add('kiru/logo/logo.png', logo('kiru', 96, 32, ink.blue));
  // heroX is a share of the width: 0.84 of 375 puts the wallet's middle at 315. At a size of 72 it
  // reaches from 279 to 351, which keeps it clear of the right edge and leaves the left of the
  // picture open.
  add(
    'kiru/onboarding/background.png',
    scene({
      width: 375,
      height: 200,
      background: [ink.blue, ink.navy],
      hero: g.wallet,
      heroColor: ink.white,
      heroDisc: null,
      heroSize: 72,
      heroX: 0.84,
      seed: 'onboarding-bg',
    }),
  );
  add('kiru/onboarding/id-icon.png', detailBadge(g.id, ink.blue));
  add('kiru/onboarding/credit-card-background.png', card(320, 200, [ink.sky, ink.blue, ink.navy], { id: 'obcard' }));
  add('kiru/onboarding/onboarding_camera.png', disc(g.camera, ink.blue, ink.white, 48));
  add('kiru/onboarding/onboarding_icon_check.png', disc(g.checkBold, ink.green, ink.white, 48));
  // The frame starts at 1, 1 and measures 238 by 158 because a stroke is centred on its outline: a
  // width of 2 adds 1 outside, which fills the 240 by 160 canvas exactly. Drawn at 0, 0 with the
  // full size, the outer half of the dashes would be cut off. The extra attributes begin with a
  // space, as they do wherever this catalogue passes them.
  add(
    'kiru/onboarding/onboarding_image_placeholder.png',
    svgDoc(
      240,
      160,
      rect(1, 1, 238, 158, ink.paper, 12, ` stroke="${ink.grey}" stroke-width="2" stroke-dasharray="8 6"`) +
        centre(g.cameraOutline, ink.greyMid, 120, 80, 56),
    ),
  );
  add('kiru/onboarding/onboarding_code.png', qrCard(280, 280, ink.navy, 'onboarding_code'));
  add('kiru/onboarding/check-box.png', icon(g.box, ink.greyMid));
  add('kiru/onboarding/check-box-selected.png', icon(g.boxChecked, ink.blue));
  add('kiru/account/colon.png', disc(g.colon, ink.blue, ink.white, 32));
  add('kiru/account/dollar.png', disc(g.dollar, ink.green, ink.white, 32));
  add('kiru/account/dollarGray.png', disc(g.dollar, ink.grey, ink.white, 32));
  // The names in this group say "start", yet the glyphs are stars: an outline in mid grey here,
  // then the filled star in yellow and in blue. The spelling belongs to the path by which a
  // picture is found, so changing it here changes which file is produced.
  add('kiru/account/start.png', icon(g.starOutline, ink.greyMid));
  add('kiru/account/startFavoriteUser.png', icon(g.star, ink.yellow));
  add('kiru/account/startBorderColor.png', icon(g.star, ink.blue));
  add('kiru/account/wallet.png', disc(g.wallet, ink.blue, ink.white, 32));
  add('kiru/account/circlePlus.png', ring(g.plus, ink.blue, 40));
  add('kiru/send_money/user.png', disc(g.account, ink.paper, ink.blue, 40));
  add('kiru/addTravel/calendar.png', icon(g.calendar, ink.blue));
  // A triangle that points down: along the top edge from 0 to 12, then to the tip at 6, 8. It
  // touches three sides of its 12 by 8 canvas and the tip touches the fourth, so there is no
  // padding; any spacing has to come from the screen.
  add('kiru/addTravel/polygon1.png', svgDoc(12, 8, path('M0 0H12L6 8Z', ink.blue)));
  add('kiru/cardScreen/arrowRBlue.png', icon(g.chevronRight, ink.blue));
  add(
    'kiru/card/vertical/card.png',
    card(200, 316, [ink.orange, ink.dusk, ink.navy], {
      id: 'vcard',
      vertical: true,
      // card calls this with a position and a height, and the word is laid out from them, so it
      // scales with the card. For h = 40 it starts 24 to the left of cx and is given a size of 24.
      // The shift is a fixed share of h and does not measure the text, so a longer word would need
      // another factor to look centred.
      mark: (cx, cy, h) => word('kiru', cx - h * 0.6, cy, h * 0.6, ink.white),
    }),
  );
  // No size is passed, so this and the following wallet introductions use 280 by 200 and a hero of
  // 200 × 0.56 = 112.
  add(
    'kiru/onboarding_send_money/onboarding-send-money.png',
    onboarding('send', g.send, ink.blue, [
      { glyph: g.people, bg: ink.orange },
      { glyph: g.colon, bg: ink.green },
    ]),
  );
  add(
    'kiru/pin_setup/pin-setup-illustra-fondo.png',
    onboarding('pin', g.shieldLock, ink.blue, [
      { glyph: g.lock, bg: ink.orange },
      { glyph: g.checkBold, bg: ink.green },
    ]),
  );
  add(
    'kiru/onboarding_deposit/onboarding-deposit.png',
    onboarding('deposit', g.bank, ink.blue, [
      { glyph: g.down, bg: ink.green },
      { glyph: g.colon, bg: ink.orange },
    ]),
  );
  // The list of small glyphs has no fixed length: three here, two in the neighbouring pictures,
  // and homeTile passes none.
  add(
    'kiru/onboarding_service_payment/onboarding-service-payment.png',
    onboarding('service', g.receipt, ink.blue, [
      { glyph: g.light, bg: ink.yellow },
      { glyph: g.water, bg: ink.sky },
      { glyph: g.wifi, bg: ink.orange },
    ]),
  );
  add(
    'kiru/onboarding_recharge/onboarding-recharge.png',
    onboarding('recharge', g.walletPlus, ink.blue, [
      { glyph: g.creditCard, bg: ink.orange },
      { glyph: g.plus, bg: ink.green },
    ]),
  );
  // The last argument sets the glyph's share of the disc: 48 × 0.5 = 24 here. The composite glyphs
  // below get 0.56, or 26.88, because their smaller parts are drawn at 0.46 of the glyph and would
  // otherwise be hard to read.
  add('kiru/float_btns/services.png', disc(g.receipt, ink.blue, ink.white, 48, 0.5));
  add('kiru/float_btns/recharge.png', disc(g.walletPlus, ink.blue, ink.white, 48, 0.5));
  add('kiru/float_btns/rechargeColon.png', disc(reloadColon, ink.blue, ink.white, 48, 0.56));
  add('kiru/float_btns/rechargeDollar.png', disc(reloadDollar, ink.blue, ink.white, 48, 0.56));
  // sending shrinks the sign to 0.78 and moves it down by 3, so its box covers 0 to 18.72 across
  // and 3 to 21.72 down. The arrow's box starts at 13 on the top edge, so the two boxes overlap a
  // little at the upper right. Both parts get the one colour passed in, here white.
  add('kiru/float_btns/sendMoneyColon.png', disc(sending(g.colon), ink.orange, ink.white, 48, 0.56));
  add('kiru/float_btns/sendMoneyDollar.png', disc(sending(g.dollar), ink.orange, ink.white, 48, 0.56));
  add(
    'kiru/receipt/receipt.png',
    scene({
      width: 375,
      height: 140,
      background: [ink.blue, ink.navy],
      hero: g.checkBold,
      heroColor: ink.white,
      heroDisc: ink.green,
      heroSize: 76,
      seed: 'receipt',
    }),
  );

  // QR transfers
  add('kiru/qr_transfers/home-icon.png', disc(g.qrScan, ink.blue, ink.white, 32));
  add('kiru/qr_transfers/qr-white.png', icon(g.qr, ink.white));
  add('kiru/qr_transfers/scan-icon.png', icon(g.qrScan, ink.blue, 32));
  add('kiru/qr_transfers/help-icon.png', icon(g.help, ink.blue));
  // phone hands the callback the rectangle to draw in, and everything inside is a share of it. The
  // brackets take 0.14 + 0.72 + 0.14 of the width and the pattern 0.24 + 0.52 + 0.24, so both are
  // centred and the pattern sits 0.1 of the width inside the brackets on all sides. For w = 70 the
  // brackets are 50.4 wide and the pattern 36.4. The green check comes last because later shapes
  // paint over earlier ones.
  add(
    'kiru/qr_transfers/help-asset.png',
    svgDoc(
      240,
      180,
      circle(120, 90, 84, ink.blue, ' fill-opacity="0.08"') +
        phone(
          120,
          90,
          164,
          (x, y, w, h) =>
            scanCorners(x + w * 0.14, y + h * 0.28, w * 0.72, ink.blue, 3) +
            qrPattern(x + w * 0.24, y + h * 0.28 + w * 0.1, w * 0.52, ink.navy, 'help'),
        ) +
        circle(176, 48, 18, ink.green) +
        centre(g.checkBold, ink.white, 176, 48, 22),
    ),
  );
  // The pattern runs from 24 to 136, leaving 24 on each side. The white circle of radius 22 lies
  // under the green one of 18, and the 4 units that show form a ring which separates the badge
  // from the dark modules. The order matters: drawn after the green circle, the white one would
  // hide it. The badge reaches 132 + 22 = 154, inside the 160 canvas.
  add(
    'kiru/qr_transfers/recognized_qr.png',
    svgDoc(
      160,
      160,
      rect(0, 0, 160, 160, ink.white, 14) +
        qrPattern(24, 24, 112, ink.navy, 'recognized') +
        circle(132, 132, 22, ink.white) +
        circle(132, 132, 18, ink.green) +
        centre(g.checkBold, ink.white, 132, 132, 22),
    ),
  );
  // Everything is centred on 12 by hand: the corners span 3 to 21, and the bar 7 to 17 across and
  // 11 to 13 down. Moving one part means moving the others as well.
  add(
    'kiru/qr_transfers/scan-frame-icon.png',
    svgDoc(24, 24, scanCorners(3, 3, 18, ink.white, 2.2) + rect(7, 11, 10, 2, ink.white, 1)),
  );
  // The same geometry as the white frame above, in blue. The numbers are written out twice, so
  // change both together.
  add(
    'kiru/qr_transfers/scan-frame-blue-icon.png',
    svgDoc(24, 24, scanCorners(3, 3, 18, ink.blue, 2.2) + rect(7, 11, 10, 2, ink.blue, 1)),
  );
  add(
    'kiru/qr_transfers/onboarding/onboarding-qr.png',
    scene({
      width: 320,
      height: 200,
      background: [ink.sky, ink.blue],
      hero: g.qrScan,
      heroColor: ink.blue,
      heroSize: 120,
      satellites: [
        { glyph: g.send, bg: ink.orange },
        { glyph: g.colon, bg: ink.green },
      ],
      seed: 'onboarding-qr',
    }),
  );
  add(
    'kiru/qr_transfers/qr-camera-permission.png',
    onboarding(
      'camera',
      g.camera,
      ink.blue,
      [
        { glyph: g.qr, bg: ink.orange },
        { glyph: g.checkBold, bg: ink.green },
      ],
      [200, 160],
    ),
  );

  // Wallet movement categories: a white glyph on a coloured disc, one colour per family of spending
  const movement: [string, Glyph, string][] = [
    ['mc-education', g.school, ink.sky],
    ['mc-water', g.water, ink.sky],
    ['mc-cable', g.tv, ink.purple],
    ['mc-envelopes', g.envelope, ink.yellow],
    ['mc-light', g.light, ink.yellow],
    ['mc-entertainment', g.movie, ink.purple],
    ['mc-people', g.people, ink.blue],
    ['mc-favorite', g.heart, ink.orange],
    ['mc-taxes', g.document, ink.greyDark],
    ['mc-misc', g.shapes, ink.greyDark],
    ['mc-multimedia', g.play, ink.purple],
    ['mc-others', g.others, ink.greyMid],
    ['mc-reload', g.walletPlus, ink.green],
    ['mc-restaurant', g.restaurant, ink.orange],
    ['mc-withdrawal', g.withdraw, ink.lipstick],
    ['mc-health', g.health, ink.lipstick],
    ['mc-insurance', g.shield, ink.navy],
    ['mc-shopping', g.shopping, ink.orange],
    ['mc-groseries', g.cart, ink.green],
    ['mc-subscription', g.subscription, ink.dusk],
    ['mc-phone', g.cellphone, ink.sky],
    ['mc-transport', g.bus, ink.navy],
    ['mc-trips', g.airplane, ink.sky],
    ['mc-housing', g.housing, ink.dusk],
    ['mc-internet', g.wifi, ink.blue],
    ['mc-colon-out', sending(g.colon), ink.orange],
    ['mc-zavi-bike', g.bike, ink.green],
    ['mc-qr', g.qrScan, ink.blue],
  ];
  // The first item of a row becomes the file name unchanged: 'mc-reload' gives
  // kiru/movement/mc-reload.png. The codes, 'mc-groseries' included, must therefore match what
  // looks the pictures up, letter for letter. A new category needs one more row and nothing else
  // here.
  for (const [code, glyph, color] of movement)
    add(`kiru/movement/${code}.png`, disc(glyph, color, ink.white, 40, 0.52));

  // Service payments: the category list shows tiles, the service list smaller discs
  const services: [string, Glyph, string][] = [
    ['favorite', g.heart, ink.orange],
    ['phone', g.cellphone, ink.sky],
    ['light', g.light, ink.yellow],
    ['water', g.water, ink.sky],
    ['cable', g.tv, ink.purple],
    ['recharge', g.update, ink.green],
    ['localGovernment', g.buildings, ink.navy],
    ['taxes', g.document, ink.greyDark],
  ];
  // The name is a prefix: 'phone' gives phoneServiceIcon.png in this loop and phonePaymentIcon.png
  // in the next, so one row of the table feeds both lists and keeps glyph and colour the same in
  // each.
  for (const [name, glyph, color] of services)
    add(`kiru/service_payment/${name}ServiceIcon.png`, tile(glyph, color, ink.white, 48));
  for (const [name, glyph, color] of services) {
    // The match is on the literal names. Renaming either row in the table without changing this
    // line would make the loop produce a payment picture for it again. As it stands, the eight
    // rows give eight tiles and six rings.
    if (name === 'recharge' || name === 'taxes') continue; // these two show the phone and local-government pictures
    add(`kiru/service_payment/${name}PaymentIcon.png`, ring(glyph, color, 40));
  }
  // Written on its own because it has no service name in front and stands for payments in general;
  // the loops above cannot produce it.
  add('kiru/service_payment/ServicePaymentIcon.png', icon(g.receipt, ink.blue, 32));

  // Shared pictures
  add('universal/logo/logo.png', logo('ZAVi', 96, 32, ink.blue, { dot: ink.orange, letterHeight: 18 }));
  add('universal/logo/logo-full.png', logo('ZAVi', 200, 64, ink.blue, { mark: 'Z', letterHeight: 30 }));
  add('universal/icons/warning.png', icon(g.alert, ink.orange));
  add('universal/icons/close.png', icon(g.close, ink.text));
  add('universal/icons/phone.png', icon(g.phone, ink.blue));
  add('universal/icons/down_arrow.png', icon(g.chevronDown, ink.text));
  add('universal/icons/right-arrow.png', icon(g.chevronRight, ink.text));
  add('universal/icons/left-arrow.png', icon(g.chevronLeft, ink.blue));
  add('universal/icons/email.png', icon(g.email, ink.blue));
  add('universal/icons/currency/colon.png', icon(g.colon, ink.blue));
  // Easily confused with currency/colon.png just above: that path has a slash and holds the plain
  // sign, this one has an underscore and holds the sign inside the renew arrows.
  add('universal/icons/currency_colon.png', icon(reloadColon, ink.blue));
  add('universal/icons/avatar-placeholder.png', disc(g.account, ink.paper, ink.greyMid, 40, 0.6));
  add('universal/icons/geolocate.png', disc(g.gps, ink.white, ink.blue, 40));
  add('universal/icons/refresh.png', icon(g.refresh, ink.blue));
  add('universal/icons/qr.png', icon(g.qr, ink.blue));
  add('universal/icons/qr_v2.png', disc(g.qrScan, ink.blue, ink.white, 40));
  add('universal/icons/home.png', icon(g.home, ink.blue));
  add('universal/icons/hamburger.png', icon(g.menu, ink.blue));
  add('universal/icons/search.png', icon(g.search, ink.greyMid));
  add('universal/icons/visa.png', networkMark('visa', 36, 24));
  add('universal/icons/mastercard.png', networkMark('mastercard', 36, 24));
  add('universal/icons/currency/colon-alternative.png', disc(g.colon, ink.paper, ink.blue, 32));
  add('universal/icons/currency/dollar-alternative.png', disc(g.dollar, ink.paper, ink.green, 32));
  add('universal/icons/currency/colon-deposit-alternate.png', badged(g.colon, ink.blue, g.down, ink.green));
  add('universal/icons/close-card.png', icon(g.closeCircle, ink.greyMid));
  // The faint circle of radius 32 fills the 64 canvas and the solid one of radius 24 covers its
  // middle, so a soft band of 8 remains around the disc. The shapes must stay in this order, or
  // the check would be painted over.
  add(
    'universal/icons/success.png',
    svgDoc(
      64,
      64,
      circle(32, 32, 32, ink.green, ' fill-opacity="0.15"') +
        circle(32, 32, 24, ink.green) +
        centre(g.checkBold, ink.white, 32, 32, 30),
    ),
  );
  add('universal/icons/white_close.png', icon(g.close, ink.white));
  add('universal/icons/down-arrow-blue.png', icon(g.chevronDown, ink.blue));
  add('universal/icons/user-white.png', icon(g.account, ink.white));
  add('universal/icons/card-white.png', icon(g.creditCardOutline, ink.white));
  // The three states of the pass use the same ticket, white on a disc of 48, and are told apart by
  // the disc: grey for none, green for held, orange for one about to expire.
  add('universal/icons/passBannerNoPass.png', disc(g.ticket, ink.grey, ink.white, 48));
  add('universal/icons/passBannerHasPass.png', disc(g.ticket, ink.green, ink.white, 48));
  add('universal/icons/passBannerExpiresSoon.png', disc(g.ticket, ink.orange, ink.white, 48));
  // Built like success.png on a 72 canvas: a halo of 36 and a disc of 28, which again leaves a
  // band of 8.
  add(
    'universal/icons/passBannerModalAvatar.png',
    svgDoc(
      72,
      72,
      circle(36, 36, 36, ink.green, ' fill-opacity="0.15"') +
        circle(36, 36, 28, ink.green) +
        centre(g.bike, ink.white, 36, 36, 34),
    ),
  );
  add('universal/icons/paymentMethodCreditCard.png', disc(g.creditCard, ink.paper, ink.blue, 40));
  add('universal/icons/paymentMethodKiru.png', disc(g.wallet, ink.paper, ink.blue, 40));
  add('universal/icons/paymentMethodPass.png', disc(g.ticket, ink.paper, ink.green, 40));
  // In this small frame the hero shrinks to min(160, 120) × 0.56 = 67.2.
  add(
    'universal/update_app/update-app.png',
    onboarding(
      'update',
      g.update,
      ink.blue,
      [
        { glyph: g.refresh, bg: ink.orange },
        { glyph: g.sparkle, bg: ink.yellow },
      ],
      [160, 120],
    ),
  );
  add('universal/icons/check-circle.png', icon(g.checkCircle, ink.green));
  add('universal/icons/finger_print.png', icon(g.fingerprint, ink.blue, 48));
  add('universal/icons/face_id.png', icon(g.face, ink.blue, 48));
  add('universal/icons/reload.png', icon(g.renew, ink.blue, 32));
  add(
    'universal/auth/login-header.png',
    scene({
      width: 375,
      height: 220,
      background: [ink.sky, ink.blue, ink.navy],
      hero: g.shieldLock,
      heroColor: ink.blue,
      heroSize: 104,
      satellites: [
        { glyph: g.bike, bg: ink.green },
        { glyph: g.taxi, bg: ink.orange },
        { glyph: g.wallet, bg: ink.sky },
      ],
      seed: 'login',
    }),
  );
  // Draws the same picture as white_close.png above under a second path. An edit to one entry does
  // not reach the other.
  add('universal/icons/close-white.png', icon(g.close, ink.white));
  // The counterpart of success.png with the same canvas, radii and glyph size, in red with a
  // cross. Keep the measurements equal so that the two results can take the same place on a
  // screen.
  add(
    'universal/icons/error.png',
    svgDoc(
      64,
      64,
      circle(32, 32, 32, ink.red, ' fill-opacity="0.15"') +
        circle(32, 32, 24, ink.red) +
        centre(g.close, ink.white, 32, 32, 30),
    ),
  );
  add('universal/icons/trash.png', icon(g.trash, ink.red));
  add('universal/home/logout.png', icon(g.logout, ink.blue));
  // homeHeader fixes the 375 by 160 frame and the place of the sun or moon, at 0.82 × 375 = 307.5
  // across. The calls choose just the sky's colours, the body with its colour, and the hills, so
  // the header keeps its composition as the time of day changes.
  add(
    'universal/home/header-home-morning.png',
    homeHeader('morning', [ink.sky, ink.skySoft, ink.yellow], g.sunny, ink.sun, ink.blue),
  );
  add(
    'universal/home/header-home-afternoon.png',
    homeHeader('afternoon', [ink.blue, ink.coral, ink.orange], g.sunset, ink.sun, ink.dusk),
  );
  add(
    'universal/home/header-home-night.png',
    homeHeader('night', [ink.night, ink.navy, ink.dusk], g.night, ink.paper2, ink.taxiBlue),
  );
  add(
    'universal/home/home-modal-header.png',
    scene({
      width: 320,
      height: 140,
      background: [ink.blue, ink.navy],
      hero: g.gift,
      heroColor: ink.orange,
      heroSize: 88,
      seed: 'modal',
    }),
  );
  add('universal/home/kiru-card.png', icon(g.creditCard, ink.orange, 32));
  add('universal/home/icon-card.png', icon(g.creditCardOutline, ink.blue, 32));
  add('universal/home/icon-wallet.png', icon(g.wallet, ink.blue, 32));
  // A scale of 0.4 in place of the default 0.46 makes the plus smaller: it is moved by 12 - 4.8 =
  // 7.2 and spans 7.2 to 16.8 of the wallet's 24 units.
  add('universal/home/icon-kiru-plus.png', icon(inside(g.wallet, g.plus, 0.4), ink.orange, 32));
  add('universal/home/icon-send-money.png', icon(g.send, ink.blue, 32));
  // In these tiles the one colour does two jobs, the disc under the white glyph and the soft
  // shapes on the white card, so a tile is recoloured by changing a single argument.
  add('universal/home/zavi-bici.png', homeTile('tile-bici', ink.green, g.bike));
  add('universal/home/zavi-scooter.png', homeTile('tile-scooter', ink.sky, g.scooter));
  add('universal/home/zavi-business.png', homeTile('tile-business', ink.purple, g.store));
  add('universal/home/zavi-more.png', homeTile('tile-more', ink.greyDark, g.others));
  add('universal/home/zavi-taxi.png', homeTile('tile-taxi', ink.orange, g.taxi));
  add('universal/home/zavi-guias.png', homeTile('tile-guias', ink.yellow, g.guide));
  // The first colour of the gradient is also the colour of the big glyph, because banner passes
  // colors[0] as heroColor. Swapping the two colours therefore turns the gradient round and
  // recolours the glyph; here the QR glyph is blue.
  add(
    'universal/home/zavi-banner-1.png',
    banner('banner-1', [ink.blue, ink.navy], g.qrScan, [{ glyph: g.colon, bg: ink.orange }]),
  );
  add(
    'universal/home/banner2.png',
    banner('banner-2', [ink.orange, ink.lipstick], g.taxi, [{ glyph: g.marker, bg: ink.blue }]),
  );
  add(
    'universal/home/banner3.png',
    banner('banner-3', [ink.green, ink.blue], g.bike, [{ glyph: g.ticket, bg: ink.orange }]),
  );
  add(
    'universal/home/banner4.png',
    banner('banner-4', [ink.purple, ink.dusk], g.store, [{ glyph: g.coin, bg: ink.yellow }]),
  );
  add(
    'universal/home/banner5.png',
    banner('banner-5', [ink.sky, ink.blue], g.receipt, [{ glyph: g.light, bg: ink.yellow }]),
  );
  add(
    'universal/home/banner6.png',
    banner('banner-6', [ink.yellow, ink.orange], g.guide, [{ glyph: g.earth, bg: ink.blue }]),
  );
  // A scene without a hero: size, gradient and seed are enough, so this gives a plain backdrop for
  // content laid over it.
  add(
    'universal/home/account/account-bg.png',
    scene({ width: 375, height: 180, background: [ink.blue, ink.navy], seed: 'account-bg' }),
  );
  add('universal/home/account/profile.png', disc(g.account, ink.paper, ink.blue, 64, 0.6));
  add('universal/icons/check.png', icon(g.check, ink.green));
  add('universal/icons/right-arrow-light.png', icon(g.chevronRight, ink.greyMid));

  // Taxi
  add('taxi/logo/logo.png', logo('taxi', 120, 40, ink.taxiBlue, { dot: ink.orange }));
  add('taxi/driver/driverCar.png', disc(g.driver, ink.taxiBlue, ink.white, 64));
  // The streets go first, as the ground for the marker. 171.5 is half of 343; the marker's middle
  // is at 72, a little above the half height of 80, because a map marker points with its lower
  // end. At a size of 40 its box runs from 52 to 92.
  add(
    'taxi/maps/mapPlaceholder.png',
    svgDoc(343, 160, streets(343, 160, 'placeholder') + centre(g.marker, ink.orange, 171.5, 72, 40)),
  );
  // The route starts at 60, 118, where the two circles make a blue dot with a white rim of 3, and
  // ends at 290, 40. The marker is centred higher, at 28, so that its tip meets the end of the
  // line: its box runs from 13 to 43, and the tip lies just above the bottom of the box, near 40.
  // If the route's ends move, the dot and the marker have to be moved by hand.
  add(
    'taxi/maps/tripInfo.png',
    svgDoc(
      343,
      160,
      streets(343, 160, 'trip') +
        line('M60 118C110 110 130 60 180 66S260 40 290 40', ink.blue, 5) +
        circle(60, 118, 8, ink.white) +
        circle(60, 118, 5, ink.blue) +
        centre(g.marker, ink.orange, 290, 28, 30),
    ),
  );
  add('taxi/placeholder/profile.png', disc(g.account, ink.paper, ink.greyMid, 64, 0.6));
  // No dimensions are given, so the taxi cards use networkMark's own default, while the shared
  // visa.png and mastercard.png ask for 36 by 24.
  add('taxi/cards/visa.png', networkMark('visa'));
  add('taxi/cards/mastercard.png', networkMark('mastercard'));
  // The shadow is drawn first so that the car stands on it. The glyph's box of 76 is taller than
  // the canvas and runs from -6 to 70; this works because a car is wide and low and leaves the top
  // and bottom of its box empty. A taller glyph at this size would be cut off.
  add(
    'taxi/placeholder/car.png',
    svgDoc(
      120,
      64,
      `<ellipse cx="60" cy="56" rx="44" ry="5" fill="${ink.text}" fill-opacity="0.12"/>` +
        centre(g.hatchback, ink.greyDark, 60, 32, 76),
    ),
  );
  // The trip's buttons reverse the usual order of colours: a white disc with a coloured glyph,
  // where the colour tells support, cancel and call apart.
  add('taxi/buttons/support.png', disc(g.headset, ink.white, ink.taxiBlue, 48));
  add('taxi/buttons/cancel.png', disc(g.close, ink.white, ink.lipstick, 48));
  add('taxi/buttons/telephone.png', disc(g.phone, ink.white, ink.green, 48));
  // The radius is 19 and not 20 because half of the 2-unit stroke falls outside the circle: 19 + 1
  // reaches exactly the edge of the 40 canvas.
  add(
    'taxi/driver/taxiCar.png',
    svgDoc(
      40,
      40,
      circle(20, 20, 19, ink.white, ` stroke="${ink.orange}" stroke-width="2"`) +
        centre(g.taxi, ink.orange, 20, 20, 26),
    ),
  );
  // null in place of a glyph asks for a pin with nothing drawn in it. Width and height are stated
  // here, whereas the bike pins leave them to pin's defaults.
  add('taxi/maps/mapPin.png', pin(null, ink.orange, 32, 44));
  add('taxi/cars/busy_taxi.png', disc(g.taxi, ink.orange, ink.white, 64));
  add(
    'taxi/cars/economic_car.png',
    svgDoc(64, 40, rect(0, 0, 64, 40, ink.paper, 10) + centre(g.car, ink.taxiBlue, 32, 20, 30)),
  );
  add('taxi/payment/card.png', icon(g.creditCard, ink.taxiBlue, 32));
  add('taxi/payment/cash.png', icon(g.cash, ink.green, 32));
  add('taxi/payment/kiru.png', icon(g.wallet, ink.orange, 32));
  // The second generation's services list and the choice with no service in reach.
  add('taxi/services/notificationDot.png', svgDoc(12, 12, circle(6, 6, 5, ink.orange)));
  // The frame and glyph size of economic_car.png with a grey car, so it can hold the place of a
  // car picture without a jump in size.
  add(
    'taxi/services/placeholderCar.png',
    svgDoc(64, 40, rect(0, 0, 64, 40, ink.paper, 10) + centre(g.car, ink.greyMid, 32, 20, 30)),
  );
  add('taxi/services/unavailable.png', disc(g.carOff, ink.paper, ink.greyMid, 120, 0.5));

  // The result follows the order of the add calls. catalogue exposes it as readonly, which the
  // compiler checks but which does not freeze the array at run time.
  return list;
}

/** Every PNG picture of the app's picture registries. */
export const catalogue: readonly PictureSource[] = pictures();

/** A tall banner of the new home's slider (242 × 304): gradient, soft circles and the main glyph on a disc. */
const tallBanner = (seed: string, colors: readonly string[], hero: Glyph, sats: { glyph: Glyph; bg: string }[]) =>
  scene({
    width: 242,
    height: 304,
    radius: 12,
    background: colors,
    hero,
    heroColor: colors[0],
    heroSize: 132,
    satellites: sats,
    seed,
  });

/**
 * Pictures that a screen packages for itself, outside the registries: the new
 * home's five banners, in slider order, and its taxi-inactive picture; the
 * new wallet's shareable receipt's logo and smile.
 */
export const screenPictures: readonly PictureSource[] = [
  {
    file: 'home/BannersNewhomesBusiness.png',
    svg: tallBanner('nh-business', [ink.navy, ink.blue], mdi(mdiBriefcase), [
      { glyph: mdi(mdiStorefront), bg: ink.orange },
    ]),
  },
  {
    file: 'home/BannersNewhomesFenu.png',
    svg: tallBanner('nh-fenu', [ink.orange, ink.lipstick], mdi(mdiFood), [{ glyph: mdi(mdiCellphone), bg: ink.blue }]),
  },
  {
    file: 'home/BannersNewhomesServicio.png',
    svg: tallBanner('nh-services', [ink.green, ink.blue], mdi(mdiReceiptText), [
      { glyph: mdi(mdiLightbulb), bg: ink.yellow },
      { glyph: mdi(mdiWater), bg: ink.sky },
    ]),
  },
  {
    file: 'home/BannersNewhomesBlog.png',
    svg: tallBanner('nh-blog', [ink.purple, ink.dusk], mdi(mdiNewspaperVariant), [
      { glyph: mdi(mdiPencil), bg: ink.orange },
    ]),
  },
  {
    file: 'home/BannersNewhomesPodcast.png',
    svg: tallBanner('nh-podcast', [ink.night, ink.purple], mdi(mdiPodcast), [
      { glyph: mdi(mdiMicrophone), bg: ink.green },
    ]),
  },
  // The glyph Android 8 and later draw a notification with: white on transparent, as the system asks.
  { file: 'universal/notification/icon.png', svg: icon(mdi(mdiBellRing), ink.white, 96) },
  {
    file: 'home/taxi-inactive-banner.png',
    svg: scene({
      width: 96,
      height: 96,
      background: [],
      hero: mdi(mdiCarWrench),
      heroColor: ink.white,
      heroDisc: ink.orange,
      heroSize: 80,
      seed: 'nh-taxi-inactive',
    }),
  },
  { file: 'kiru/receipt/share_logo.png', svg: logo('kiru', 103, 66, ink.white) },
  {
    file: 'kiru/receipt/share_smile.png',
    svg: svgDoc(
      203,
      204,
      circle(101.5, 102, 100, ink.orange) +
        circle(70, 80, 12, ink.white) +
        circle(133, 80, 12, ink.white) +
        line('M52 118 Q101.5 172 151 118', ink.white, 16),
    ),
  },
];

/** Frames of the animation shown while a driver is searched for: rings spread from a taxi that bobs. */
export function searchTaxiFrames(count: number): PictureSource[] {
  const w = 240;
  const h = 140;
  const frames: PictureSource[] = [];
  // With a count of 0 the body never runs and the result is empty, so the division by count below
  // cannot be by zero.
  for (let i = 0; i < count; i++) {
    // The phase of the cycle runs from 0 up to, but not including, 1. With a count of 12 the last
    // frame is at 11/12 and the next step would be the first frame again, so the loop closes
    // without showing one position twice.
    const t = i / count;
    // Three copies of one ring, a third of a cycle apart, so while one fades out the others are
    // still spreading.
    const rings = [0, 1 / 3, 2 / 3]
      .map((offset) => {
        // The remainder sends a ring that has finished back to the start. For t = 0.75 and an
        // offset of 1/3 the sum is 1.083, so p is 0.083: the radius is 22 + 4.5 = 26.5 and the
        // opacity about 0.92.
        const p = (t + offset) % 1;
        // The jump from p near 1 back to 0 stays out of sight at both ends. A new ring has a
        // radius of 22 and is covered by the taxi's disc of 30 even when that has moved by 3, and
        // an old one has faded to almost nothing as it nears 76. The largest rings pass the half
        // height of 70 and are cut at the top, when they are already faint.
        return circle(
          w / 2,
          h / 2,
          22 + p * 54,
          'none',
          ` stroke="${ink.sky}" stroke-width="3" stroke-opacity="${fmt(1 - p)}"`,
        );
      })
      .join('');
    // One full sine wave per cycle, so the height matches where the animation repeats. SVG's y
    // axis points down: at t = 0.25 the value is +3 and the taxi is at its lowest, at 0.75 it is
    // at its highest.
    const bob = Math.sin(t * Math.PI * 2) * 3;
    // The order is back to front: the road covers the lower part of the rings, and the taxi comes
    // last to hide the new ones. The road is the bottom 22 units, from 118 to 140, with its dashes
    // along 129; from 12 to 228 they repeat exactly six times, 216 / (20 + 16). The disc, lowest
    // edge at 103, stays above the road. Disc and glyph both add bob, or the taxi would slide
    // about on its disc.
    const body =
      rect(0, 0, w, h, ink.paper2) +
      rings +
      path(`M0 ${h - 22}H${w}V${h}H0Z`, ink.line) +
      line(`M12 ${h - 11}H${w - 12}`, ink.white, 3, ' stroke-dasharray="20 16"') +
      circle(w / 2, h / 2 + bob, 30, ink.orange) +
      centre(g.taxi, ink.white, w / 2, h / 2 + bob, 36);
    // All frames carry the same path because together they make one animated file. Their order in
    // the array is the order of play, and code that indexes these records by file would keep just
    // one of them.
    frames.push({ file: 'taxi/cars/search_taxi.gif', svg: svgDoc(w, h, body) });
  }
  return frames;
}
