/*
 * Lays out the first-generation home from the model that useHomeSelector returns, and sends
 * presses back to it or to the wallet flows. The screen itself holds no state: the time code,
 * tiles, banners and the visibility of each overlay come from the model. Tiles and banners first
 * resolve where they lead, through tileAction and bannerAddress, and drop their press handling
 * when that is nowhere. A PDF banner makes a round trip: its position goes to the model, comes
 * back as an index, and the screen looks the banner up again to feed the viewer.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '@/components/Modal';
import { Pdf } from '@/components/Pdf';
import { withPlaceholder } from '@/components/wrappers';
import { constants } from '@/constants';
import { openURL } from '@/core/utils/universalUtils/links';

import { CardStatusModal } from './CardStatusModal';
import {
  bannerAddress,
  getHeaderBackground,
  getHeaderCaption,
  tileAction,
  type Banner,
  type MobilityTile,
} from './homeContent';
import { useHomeSelector, type HomeSelectorModel } from './useHomeSelector';
import * as flows from './walletFlows';
import { WalletSection } from './WalletSection';

const { appEnums, colorsGlobal, imagesGlobal, imagesQRTransfers, stringsGlobal } = constants;

/**
 * A header button that turns inert when onPress is left out; the two disabled attributes then tell
 * assistive technology so, while the picture looks the same.
 */
function HeaderIcon({
  picture,
  label,
  onPress,
  testID,
}: {
  /**
   * Metro turns a required picture into a numeric asset id, hence a number and not an address.
   */
  picture: number;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      style={styles.headerButton}
      testID={testID}
    >
      <Image source={picture} style={styles.headerIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

function Tile({ tile }: { tile: MobilityTile }) {
  // Resolved while rendering, not on press, because the role, the press opacity and whether the
  // tile can be pressed at all depend on it.
  const action = tileAction(tile);
  const onPress = () => {
    // Bikes have a flow of their own, started without waiting for it; a 'goTo' action carries its
    // path. The remaining kind needs no branch, since this handler is not attached to it.
    if (action.kind === 'bikes') void flows.goToBicis();
    else if (action.kind === 'goTo') flows.goTo(action.path);
  };
  // Joins the same two parts that the tile shows, for a screen reader. A string pattern replaces
  // only the first line break, and trim drops the leading space, so " Pronto Más" is read as
  // "Pronto Más". A tile with neither prefix nor title gives an empty label, which falls back to
  // 'Servicio' below.
  const label = `${tile.withPrefix ? stringsGlobal.HOME_SELECTOR_ZAVI_TITLE : ''}${tile.title ?? ''}`
    .replace('\n', ' ')
    .trim();
  // A tile that leads nowhere (" Pronto Más", the services still to come) is a notice, not a control.
  const leads = action.kind !== 'none';
  return (
    <TouchableOpacity
      onPress={leads ? onPress : undefined}
      disabled={!leads}
      activeOpacity={action.kind === 'bikes' ? 0.6 : 1}
      accessibilityRole={leads ? 'button' : 'text'}
      accessibilityLabel={label || 'Servicio'}
      testID={`homeTile-${tile.sourceId}`}
    >
      <ImageBackground
        source={tile.image}
        style={[styles.tile, { backgroundColor: tile.color }]}
        imageStyle={styles.tileImage}
        resizeMode="cover"
      >
        <View style={[styles.tileLabel, { backgroundColor: tile.color ?? colorsGlobal.MID_BLACK }]}>
          <Text style={styles.tileText} numberOfLines={2}>
            {tile.withPrefix ? <Text style={styles.bold}>{stringsGlobal.HOME_SELECTOR_ZAVI_TITLE}</Text> : null}
            {tile.title}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * Takes its position in the list because the model identifies an open PDF banner by index.
 */
function BannerItem({ banner, position, model }: { banner: Banner; position: number; model: HomeSelectorModel }) {
  const address = bannerAddress(banner.link);
  const picture = <Image source={banner.image} style={styles.banner} resizeMode="cover" />;
  // Without an address the picture stays in the same slot, so the spacing of the row holds, but
  // has no press handler, role or label.
  if (!address) return <View style={styles.bannerSlot}>{picture}</View>;
  // A PDF opens inside the app, so only its position is passed on and the viewer gets the address
  // later; a web address leaves through openURL. The roles below follow this split: button for a
  // PDF, link otherwise.
  const onPress = () => {
    if (banner.srcType === appEnums.srcTYPES.PDF) model.onPdfBanner(position);
    else if (banner.srcType === appEnums.srcTYPES.WEB) void openURL(address);
  };
  return (
    <TouchableOpacity
      style={styles.bannerSlot}
      onPress={onPress}
      accessibilityRole={banner.srcType === appEnums.srcTYPES.PDF ? 'button' : 'link'}
      accessibilityLabel={banner.label}
      testID={`homeBanner-${position}`}
    >
      {picture}
    </TouchableOpacity>
  );
}

/** The first-generation home: greeting, wallet section, mobility tiles and banners. */
export function HomeSelectorScreen() {
  const model = useHomeSelector();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();

  // Inert until the mount sequence is through; then the account area and the QR transfers.
  useLayoutEffect(() => {
    // Read once per run and captured by both icons. When headerReady changes, the effect runs
    // again and replaces them with icons built from the new value; without it in the dependencies
    // they would stay inert.
    const ready = model.headerReady;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          picture={imagesGlobal.ICON_AVATAR}
          label="Mi cuenta"
          onPress={ready ? model.goToAccount : undefined}
          testID="homeAccountButton"
        />
      ),
      headerRight: () => (
        <HeaderIcon
          picture={imagesQRTransfers.HOME_BUTTON_ICON}
          label="Transferencias QR"
          onPress={ready ? model.goToQRTransfers : undefined}
          testID="homeQrButton"
        />
      ),
    });
    // The handlers do not change between renders of one mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, model.headerReady]);

  // The list takes 80% of the window, 312 on a 390 one. A banner with its margin takes 290 (278 +
  // 12), so 22 of the next one shows at the edge and hints that the row scrolls.
  const bannerWidth = Math.round(width * 0.8);
  // Compared with null because index 0 is a valid position, the first banner. An index beyond the
  // list also gives undefined, which keeps the viewer closed.
  const openBanner = model.showPdfBannerModalIdx === null ? undefined : model.banners[model.showPdfBannerModalIdx];

  // The overlays sit beside the ScrollView, not in it, so they do not scroll with the content.
  // While the tiles are pending, withPlaceholder gets a height of 120 for that row. The list keys
  // add the index, so two entries with the same sourceId or label still get different keys.
  return (
    <View style={styles.screen} testID="homeSelectorScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={getHeaderBackground(model.timeCode)}
          style={styles.header}
          imageStyle={styles.headerImage}
          resizeMode="cover"
        >
          <Text style={styles.greeting} testID="homeGreeting">
            {getHeaderCaption(model.timeCode)}
            <Text style={styles.bold}>{model.firstName}</Text>!
          </Text>
          <Text style={styles.welcome}>{stringsGlobal.HOME_SELECTOR_WELCOME_TITLE}</Text>
        </ImageBackground>
        <WalletSection model={model} />
        <View style={styles.separator} />
        <Text style={styles.subtitle}>{stringsGlobal.HOME_SELECTOR_LABEL_MOVE}</Text>
        {withPlaceholder(
          <FlatList
            horizontal
            data={model.tiles}
            keyExtractor={(tile, index) => `${tile.sourceId}-${index}`}
            renderItem={({ item }) => <Tile tile={item} />}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            contentContainerStyle={styles.row}
            showsHorizontalScrollIndicator={false}
          />,
          model.tilesPending,
          { height: 120, style: styles.row },
        )}
        <FlatList
          horizontal
          data={model.banners}
          keyExtractor={(banner, index) => `${banner.label}-${index}`}
          renderItem={({ item, index }) => <BannerItem banner={item} position={index} model={model} />}
          style={[styles.bannerList, { width: bannerWidth }]}
          showsHorizontalScrollIndicator={false}
        />
      </ScrollView>
      <Modal
        showModal={model.showModal}
        title={stringsGlobal.CONFIRMATION_MODAL_TITLE}
        info={stringsGlobal.CONFIRMATION_MODAL_DESCRIPTION}
        textButtonOk={stringsGlobal.CONFIRMATION_MODAL_CTA}
        onPressOk={model.onAcceptPendingConfirmation}
      />
      <CardStatusModal
        visible={model.showCardModal}
        onRefresh={model.onCheckCardStatusButtonPress}
        onCancel={model.onCheckCardStatusButtonCancelPress}
        onHide={model.onCheckCardStatusModalHide}
      />
      <Pdf
        showPDF={openBanner !== undefined}
        url={openBanner ? bannerAddress(openBanner.link) : undefined}
        onClose={model.hidePdfBanner}
      />
    </View>
  );
}

export default HomeSelectorScreen;

/**
 * A tile puts its label at the bottom with flex-end, and overflow hidden clips that band to the
 * rounded corners; without it the band's square corners would stick out. The banner's fixed 278
 * width and the slot's margin of 12 set how much of the next banner shows, so change them together
 * with the list's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { paddingBottom: 24 },
  header: { width: '100%', paddingHorizontal: 20, paddingTop: 18, paddingBottom: 52, minHeight: 140 },
  headerImage: { width: '100%', height: '100%' },
  greeting: { fontSize: 20, color: colorsGlobal.WHITE },
  welcome: { fontSize: 16, color: colorsGlobal.WHITE, marginTop: 6 },
  bold: { fontWeight: 'bold' },
  separator: { height: 1, backgroundColor: '#E3E3E3', marginHorizontal: 16, marginVertical: 12 },
  subtitle: { fontSize: 17, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, marginHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: 16 },
  gap: { width: 10 },
  tile: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  tileImage: { borderRadius: 12 },
  // The label sits on the service's colour, so it reads on every picture.
  tileLabel: { paddingHorizontal: 8, paddingVertical: 4 },
  tileText: { color: colorsGlobal.WHITE, fontSize: 13 },
  bannerList: { alignSelf: 'center', marginTop: 18 },
  bannerSlot: { marginRight: 12 },
  banner: { width: 278, height: 140, borderRadius: 12 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 4 },
  headerIcon: { width: 28, height: 28 },
});
