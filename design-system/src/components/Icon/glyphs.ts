// The kit's glyph artwork. Interface glyphs sit on a 24-unit grid and come from Material Design
// Icons; the two-colour illustrations sit on a 32-unit grid: the main shape is a 24-unit glyph moved
// to the lower left, the accent a small mark of our own in the free upper-right corner.
import * as mdi from '../../artwork/mdiPaths';
import type { IconName } from '../../types/icons';
import { ACCENTS, COIN_COLON, COIN_DOLLAR } from './customPaths';

export interface GlyphEntry {
  /** Coordinate box: minimum x, minimum y, width and height. */
  viewBox: string;
  /** Path data of the main shape. */
  primary: string;
  /** Path data of the accent shape, drawn above the main one in the second colour. */
  secondary?: string;
  /** Transform of the main shape only. */
  transformPrimary?: string;
}

const ui = (primary: string, transformPrimary?: string): GlyphEntry =>
  transformPrimary ? { viewBox: '0 0 24 24', primary, transformPrimary } : { viewBox: '0 0 24 24', primary };

const ILLUSTRATION_OFFSET = 'translate(2 6)';
const illustration = (primary: string, accent: keyof typeof ACCENTS): GlyphEntry => ({
  viewBox: '0 0 32 32',
  primary,
  transformPrimary: ILLUSTRATION_OFFSET,
  secondary: ACCENTS[accent],
});

// The four arrows share the left chevron, turned about one point.
const arrowTurn = (degrees: number) =>
  `translate(11.845900, 12.096275) rotate(${degrees}.000000) translate(-11.845900, -12.096275)`;

export const GLYPHS: Readonly<Record<IconName, GlyphEntry>> = Object.freeze({
  ADD: ui(mdi.mdiPlusCircleOutline),
  ADD_IMAGE: ui(mdi.mdiImagePlusOutline),
  ARROW_DOWN: ui(mdi.mdiChevronLeft, arrowTurn(-90)),
  ARROW_LEFT: ui(mdi.mdiChevronLeft),
  ARROW_RIGHT: ui(mdi.mdiChevronLeft, arrowTurn(-180)),
  ARROW_UP: ui(mdi.mdiChevronLeft, arrowTurn(-270)),
  BACK: ui(mdi.mdiArrowLeft),
  BILLING: illustration(mdi.mdiReceiptTextOutline, 'colon'),
  BLOCK: ui(mdi.mdiCancel),
  BOOKMARK: ui(mdi.mdiBookmarkOutline),
  CALENDAR: ui(mdi.mdiCalendarBlankOutline),
  CAMERA: ui(mdi.mdiCameraOutline),
  CHAT: ui(mdi.mdiChatOutline),
  CHECK: ui(mdi.mdiCheck),
  CHECK_CIRCLE: ui(mdi.mdiCheckCircleOutline),
  CLOSE: ui(mdi.mdiClose),
  COPY: ui(mdi.mdiContentCopy),
  DELETE: ui(mdi.mdiBackspaceOutline),
  CAUTION: ui(mdi.mdiAlertOutline),
  EDIT: ui(mdi.mdiPencilOutline),
  EDIT_MESSAGE: ui(mdi.mdiCommentEditOutline),
  EMAIL: ui(mdi.mdiEmailOutline),
  ERROR: ui(mdi.mdiCloseCircleOutline),
  FACE_ID: ui(mdi.mdiFaceRecognition),
  FAVORITE_SELECTED: ui(mdi.mdiStar),
  FAVORITE_UNSELECTED: ui(mdi.mdiStarOutline),
  FINGER: ui(mdi.mdiFingerprint),
  HEART: ui(mdi.mdiHeartOutline),
  HOME: ui(mdi.mdiHomeOutline),
  LEGAL: ui(mdi.mdiScaleBalance),
  LIST: ui(mdi.mdiFormatListBulleted),
  MENU: ui(mdi.mdiMenu),
  MESSAGE: ui(mdi.mdiMessageTextOutline),
  OPTIONS_HORIZONTAL: ui(mdi.mdiDotsHorizontal),
  OPTIONS_VERTICAL: ui(mdi.mdiDotsVertical),
  PASSWORD_ON: ui(mdi.mdiEyeOutline),
  PASSWORD_OFF: ui(mdi.mdiEyeOffOutline),
  PHONE: ui(mdi.mdiCellphone),
  PIN: ui(mdi.mdiMapMarkerOutline),
  PLUS: ui(mdi.mdiPlus),
  QR: ui(mdi.mdiQrcodeScan),
  QUESTION: ui(mdi.mdiHelpCircleOutline),
  REFRESH: ui(mdi.mdiRefresh),
  SAVE: ui(mdi.mdiContentSaveOutline),
  SEARCH: ui(mdi.mdiMagnify),
  SETTINGS: ui(mdi.mdiCogOutline),
  SHARE: ui(mdi.mdiShareVariantOutline),
  SIGN_OUT: ui(mdi.mdiLogout),
  MORE_INFO: ui(mdi.mdiInformationOutline),
  TRASH: ui(mdi.mdiTrashCanOutline),
  USER: ui(mdi.mdiAccountOutline),
  USER_ROUND: ui(mdi.mdiAccountCircleOutline),
  WARNING: ui(mdi.mdiAlertCircleOutline),
  WHATSAPP: ui(mdi.mdiWhatsapp),
  RESTAURANTS: illustration(mdi.mdiSilverwareForkKnife, 'dot'),
  PAYMENT: illustration(mdi.mdiCreditCardOutline, 'arrowOut'),
  SUPERMARKET: illustration(mdi.mdiCartOutline, 'dot'),
  GOVERMENT: illustration(mdi.mdiDomain, 'dot'),
  DWELLING: illustration(mdi.mdiHomeCityOutline, 'dot'),
  INSURANCE: illustration(mdi.mdiShieldCheckOutline, 'spark'),
  HEALTH: illustration(mdi.mdiMedicalBag, 'plus'),
  WITHDRAWAL: illustration(mdi.mdiCashMinus, 'arrowOut'),
  OTHER_SERVICES: illustration(mdi.mdiApps, 'plus'),
  ENTERTAINMENT: illustration(mdi.mdiTicketOutline, 'spark'),
  EDUCATION: illustration(mdi.mdiSchoolOutline, 'spark'),
  SHOPPING: illustration(mdi.mdiShoppingOutline, 'dot'),
  RECHARGE_KIRU: illustration(mdi.mdiWalletOutline, 'plus'),
  CAUTION_SEMANTIC: ui(mdi.mdiAlert),
  CHECK_SEMANTIC: ui(mdi.mdiCheckCircle),
  ERROR_SEMANTIC: ui(mdi.mdiCloseCircle),
  MORE_INFO_SEMANTIC: ui(mdi.mdiInformation),
  QUESTION_SEMANTIC: ui(mdi.mdiHelpCircle),
  BIKE: illustration(mdi.mdiBicycle, 'dot'),
  BILL: illustration(mdi.mdiFileDocumentOutline, 'colon'),
  BUS: illustration(mdi.mdiBus, 'dot'),
  CARD: illustration(mdi.mdiCreditCardOutline, 'ring'),
  CHANGE: illustration(mdi.mdiSwapHorizontal, 'dollar'),
  COLON: illustration(COIN_COLON, 'spark'),
  COLON_ACCOUNT: illustration(mdi.mdiBankOutline, 'colon'),
  CONTACT_CENTER: illustration(mdi.mdiFaceAgent, 'dot'),
  COOPERATIVE: illustration(mdi.mdiHandshakeOutline, 'ring'),
  DEPOSIT: illustration(mdi.mdiCashPlus, 'arrowIn'),
  DOLLAR: illustration(COIN_DOLLAR, 'spark'),
  DOLLAR_ACCOUNT: illustration(mdi.mdiBankOutline, 'dollar'),
  EMPOWER_YOUR_MONEY: illustration(mdi.mdiChartLine, 'spark'),
  FAST: illustration(mdi.mdiLightningBoltOutline, 'spark'),
  FRIENDS_AND_FAMILY: illustration(mdi.mdiAccountGroupOutline, 'dot'),
  INCOME: illustration(mdi.mdiTrayArrowDown, 'arrowIn'),
  LOCATION: illustration(mdi.mdiMapMarkerRadiusOutline, 'dot'),
  MAP: illustration(mdi.mdiMapOutline, 'dot'),
  MERCHANTS: illustration(mdi.mdiStorefrontOutline, 'dot'),
  MOBILE: illustration(mdi.mdiCellphone, 'ring'),
  MONEY_COLLECT: illustration(mdi.mdiHandCoinOutline, 'arrowIn'),
  KIRU: illustration(mdi.mdiWalletOutline, 'ring'),
  KIRU_IN: illustration(mdi.mdiWalletOutline, 'arrowIn'),
  KIRU_OUT: illustration(mdi.mdiWalletOutline, 'arrowOut'),
  MY_LOCATION: illustration(mdi.mdiCrosshairsGps, 'dot'),
  QR_ILLUSTRATIVE: illustration(mdi.mdiQrcode, 'ring'),
  RECHARGE_CARD: illustration(mdi.mdiCreditCardOutline, 'plus'),
  RECHARGE_COLON: illustration(COIN_COLON, 'plus'),
  RECHARGE_DOLLAR: illustration(COIN_DOLLAR, 'plus'),
  RECHARGE_KIRU_ILLUSTRATIVE: illustration(mdi.mdiWalletPlusOutline, 'spark'),
  SCOOTER: illustration(mdi.mdiScooter, 'dot'),
  SEND_COLON: illustration(COIN_COLON, 'arrowOut'),
  SEND_DOLLAR: illustration(COIN_DOLLAR, 'arrowOut'),
  SEND_MONEY: illustration(mdi.mdiCashFast, 'arrowOut'),
  SERVICES: illustration(mdi.mdiLightbulbOnOutline, 'dot'),
  TAXI: illustration(mdi.mdiTaxi, 'dot'),
  TELEPHONE: illustration(mdi.mdiPhoneOutline, 'ring'),
  TRANSPORTATION: illustration(mdi.mdiTrainCar, 'dot'),
  TRAVEL: illustration(mdi.mdiAirplane, 'spark'),
  TV: illustration(mdi.mdiTelevision, 'dot'),
  UPDATE: illustration(mdi.mdiUpdate, 'spark'),
  WATER: illustration(mdi.mdiWaterOutline, 'dot'),
  WIFI: illustration(mdi.mdiWifi, 'dot'),
  RADIO_ON: ui(mdi.mdiRadioboxMarked),
  RADIO_OFF: ui(mdi.mdiRadioboxBlank),
  CHECKBOX_ON: ui(mdi.mdiCheckboxMarked),
  CHECKBOX_OFF: ui(mdi.mdiCheckboxBlankOutline),
  NUMBER_1_CIRCLE: ui(mdi.mdiNumeric1Circle),
  NUMBER_2_CIRCLE: ui(mdi.mdiNumeric2Circle),
  NUMBER_3_CIRCLE: ui(mdi.mdiNumeric3Circle),
  NUMBER_4_CIRCLE: ui(mdi.mdiNumeric4Circle),
  NUMBER_5_CIRCLE: ui(mdi.mdiNumeric5Circle),
  NUMBER_6_CIRCLE: ui(mdi.mdiNumeric6Circle),
  NUMBER_7_CIRCLE: ui(mdi.mdiNumeric7Circle),
  NUMBER_8_CIRCLE: ui(mdi.mdiNumeric8Circle),
  NUMBER_9_CIRCLE: ui(mdi.mdiNumeric9Circle),
});

/** The glyph of a name, or nothing for a name the artwork does not know. */
export function glyphFor(name: string): GlyphEntry | undefined {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name) ? GLYPHS[name as IconName] : undefined;
}
