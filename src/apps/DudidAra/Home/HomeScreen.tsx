/*
 * Lays out the home screen from the state and actions of `useHome`, with the greeting from
 * `useTime` and the tiles from `serviceTiles`. The scrolling part holds the greeting, the wallet
 * card, the optional earnings card, the services, the banners and the help card. The QR button and
 * the inactive-taxi dialog sit outside the scroll. Presses go back to `useHome`, whose changed
 * state renders the screen again; the component keeps none of its own.
 */
import { Text, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { constants } from '@/constants';
import { ReadFailure } from '@/components/ReadFailure/ReadFailure';
import { Card, FabButton, FAB_BUTTON_TYPES, Icon, SKELETON_TYPES, SkeletonLoader } from '@/core/designSystem';

import { AppCard, EarningsCard, KiruCard, MarketCard } from '../components/HomeCards';
import { Slider } from '../components/Slider/Slider';
import { homeBanners, TAXI_INACTIVE_PICTURE, type HomeBanner } from './banners';
import { homeA11y, t } from './i18n';
import { serviceTiles } from './serviceTiles';
import { palette, styles } from './styles';
import { useHome } from './useHome';
import { useTime } from './useTime';

const { stringsTaxi } = constants;
/**
 * Built once at module load, so the slider gets the same array on each render and its step count
 * matches the data.
 */
const BANNERS = homeBanners();
/**
 * Six placeholder rows stand in for the services while they load; the numbers serve only as React
 * keys.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5];

/** The new home: greeting, wallet card, services, banners and help; the QR button floats above. */
export function HomeScreen() {
  const { greetText } = useTime(t);
  const home = useHome(t);
  // A user without a stored name is greeted with an empty one instead of "undefined".
  const name = home.userMetadata.name ?? '';
  // Tiles are worked out afresh on each render from the apps, the accounts card's status and the
  // products error, so a change in any of them shows at once. The navigation callbacks are passed
  // in, which leaves `serviceTiles` to decide which tile gets which action. The result is
  // displayed only when the services are neither loading nor failed.
  const tiles = serviceTiles(
    home.apps,
    home.cuentasCardStatus,
    home.productsError,
    {
      goKiruOnboarding: home.goKiruOnboarding,
      goToBicis: home.goToBicis,
      goToCuentas: home.goToCuentas,
      goToTaxis: home.goToTaxis,
      goToTaxis2: home.goToTaxis2,
      showTaxiInactive: home.showTaxiInactive,
      goToServicePayment: home.goToServicePayment,
      goZaviGuia: home.goZaviGuia,
    },
    t,
  );

  // The services area checks loading first, then `retryApps`, then shows the tiles, so a retry in
  // progress shows the skeleton and not the old failure. `retryApps` is both the sign of a failed
  // read and the action of its retry button. A tile with `askForKiru` takes the wide style. An
  // unknown balance is passed as 0 next to `balanceLoading`. The help card and its icon call
  // `goHelp()` and the arrow calls `goHelp(true)`; the arrow functions around them keep press
  // arguments out of that parameter.
  return (
    <View style={styles.screen} testID="homeScreen">
      <RefreshableScroll
        contentContainerStyle={styles.content}
        refreshing={home.refreshing}
        onRefresh={() => void home.onRefresh()}
        testID="homeScroll"
      >
        <Text style={styles.greeting} accessibilityRole="header" testID="homeGreeting">
          {`${greetText} ${name}${t('homeDudidAra.exclamationMark')}`}
        </Text>
        <Text style={styles.question}>{t('homeDudidAra.greetQuestion')}</Text>

        <KiruCard
          balance={home.balance ?? 0}
          label={t('homeDudidAra.rechargeKiru')}
          showBalance={home.showBalance}
          balanceLoading={home.balanceLoading}
          onRetryBalance={home.retryBalance}
          toggleShowBalance={home.toggleBalance}
          kiruOnPress={home.goKiruHome}
          rechargeOnPress={home.goRecharge}
        />
        {home.showsEarnings ? (
          <View style={styles.earnings}>
            <EarningsCard earningsOnPress={home.goToEarnings} />
          </View>
        ) : null}

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('homeDudidAra.servicesSection')}
        </Text>
        {home.appsLoading ? (
          <View testID="homeServicesLoading">
            {SKELETON_ROWS.map((row) => (
              <View key={row} style={styles.skeleton}>
                <SkeletonLoader type={SKELETON_TYPES.TEXT_ROW} />
              </View>
            ))}
          </View>
        ) : home.retryApps ? (
          <ReadFailure
            text={t('homeDudidAra.servicesLoadFailed')}
            onRetry={home.retryApps}
            testID="homeServicesFailure"
          />
        ) : (
          <View style={styles.tiles} testID="homeServices">
            {tiles.map((tile) => (
              <View key={tile.key} style={tile.askForKiru ? styles.tile__wide : styles.tile}>
                <AppCard
                  text={tile.title}
                  avatar={tile.avatar}
                  onPress={tile.onPress}
                  askForKiru={tile.askForKiru}
                  disabled={tile.disabled}
                  testID={`homeTile-${tile.key}`}
                />
              </View>
            ))}
          </View>
        )}

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('homeDudidAra.marketSection')}
        </Text>
        <Slider<HomeBanner>
          data={BANNERS}
          totalSteps={BANNERS.length}
          style={styles.slider}
          testID="homeBanners"
          renderItem={({ item, index }) => (
            <MarketCard
              img={item.img}
              label={item.label}
              onPress={() => home.openBanner(item)}
              testID={`homeBanner-${index}`}
            />
          )}
        />

        <Text style={styles.section} accessibilityRole="header" aria-level={2}>
          {t('homeDudidAra.helpSection')}
        </Text>
        <Card focusable={false} onPress={() => home.goHelp()} customStyle={styles.help__card} testID="homeHelpCard">
          <View style={styles.help__row}>
            <Icon
              name="CONTACT_CENTER"
              size={40}
              onPress={() => home.goHelp()}
              accessibilityLabel={homeA11y.help}
              testID="homeHelpIcon"
            />
            <View
              style={styles.help__texts}
              accessible
              accessibilityRole="button"
              accessibilityLabel={namedByWords(t('homeDudidAra.helpTitle'), t('homeDudidAra.helpText'))}
            >
              <Text style={styles.help__title}>{withWordGap(t('homeDudidAra.helpTitle'))}</Text>
              <Text style={styles.help__text}>{t('homeDudidAra.helpText')}</Text>
            </View>
            <Icon
              name="ARROW_RIGHT"
              size={24}
              primaryColor={palette.text}
              onPress={() => home.goHelp(true)}
              accessibilityLabel={homeA11y.helpArrow}
              testID="homeHelpArrow"
            />
          </View>
        </Card>
      </RefreshableScroll>

      <View style={styles.fab}>
        <FabButton
          type={FAB_BUTTON_TYPES.SECONNDARY}
          icon="QR"
          onPress={home.goToQr}
          accessibilityLabel={homeA11y.qr}
          testID="homeQrButton"
        />
      </View>

      <Modal
        showModal={home.taxiInactiveVisible}
        title={stringsTaxi.TAXI_INACTIVE_MODAL_TITLE}
        info={stringsTaxi.TAXI_INACTIVE_MODAL_TEXT}
        titleIcon={TAXI_INACTIVE_PICTURE}
        textButtonOk={stringsTaxi.TAXI_INACTIVE_MODAL_BUTTON_TEXT}
        onPressOk={home.hideTaxiInactive}
      />
    </View>
  );
}

/** The home section's one screen. */
export const Home = HomeScreen;
/**
 * The same component as the named `HomeScreen` and `Home`, so any of the three imports gives one
 * identical screen.
 */
export default HomeScreen;
