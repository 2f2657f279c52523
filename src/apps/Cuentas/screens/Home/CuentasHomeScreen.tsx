/*
 * Lays out the accounts home as two tabs that share one page component. A single useHome call at
 * the top holds all the state and is handed to both pages, which differ only in their balance
 * header values and tab index. Pulling down, retrying the balance and switching the card all go
 * back through that hook, whose new state redraws the pages.
 */
import { StatusBar, Text, View } from 'react-native';

import { BLUE_MASK } from '@/apps/Kiru/components/SummaryBalance/SummaryBalance';
import { QuickActionsButtons } from '@/apps/Kiru/components/QuickActionsButtons/QuickActionsButtons';
import { SummaryBalanceHeader } from '@/apps/Kiru/components/SummaryBalanceHeader/SummaryBalanceHeader';
import { TabPage } from '@/apps/Kiru/components/TabPage';
import { RefreshableScroll } from '@/components/RefreshableScroll';
import { Button, BUTTON_TYPES, SKELETON_TYPES, SkeletonLoader, Tabs } from '@/core/designSystem';
import { TABS_TYPES } from 'design-system';
import { routesCuentasApp } from '@/core/navigation/routes/routesCuentasApp';

import { cuentasHeader } from '../../header';
import { CurrencyToggle, ZaviCardButton } from './CardRows';
import { t } from './i18n';
import { styles } from './styles';
import { useHome } from './useHome';

/**
 * Taken from the hook's return type, so renaming or removing a field there fails to compile here.
 */
type Home = ReturnType<typeof useHome>;
/**
 * The colones values stand for both tabs, as the hook builds both sets with the same function.
 */
type TabValues = Home['colonsBalanceHeaderProps'];

/** One account's page: its balance with the IBAN, the debit card or its notice, and the quick actions. */
function AccountPage({ home, values, index }: { home: Home; values: TabValues; index: number }) {
  // The card area has three cases, tested in order: a skeleton while loading, the card rows once a
  // card number is known, and the notice with the help button otherwise. Loading must come first,
  // or the notice would flash before the number arrives. The header gets the combined error, so a
  // card failure also puts the balance in its error state, and its retry reloads everything. If
  // only the balance fails, the card rows stay, but disabled.
  return (
    <TabPage shown={home.tabIndex === index}>
      <View style={styles.page}>
        <StatusBar barStyle="light-content" />
        <SummaryBalanceHeader
          isLoading={home.isLoading}
          balanceData={values.balanceData}
          summaryBalanceActions={values.summaryBalanceActions}
          style={{ backgroundColor: BLUE_MASK }}
          balanceStyle={{ backgroundColor: BLUE_MASK }}
          skeletonColor="LIGHT"
          errorBalance={home.globalError}
          retryBalance={home.loadData}
        />
        <View style={styles.card}>
          {home.isLoading ? (
            <SkeletonLoader isLoading type={SKELETON_TYPES.TEXT_ROW} items={3} style={styles.skeleton} />
          ) : values.isCardActive ? (
            <>
              <ZaviCardButton
                cardNumber={home.maskedDebitCardNumber}
                cardPressed={() => home.goToCardConfig()}
                error={home.globalError}
              />
              <Text style={styles.cardDebits}>{t('yourCardDebitIs')}</Text>
              <CurrencyToggle
                isCardSetInDollars={home.isCardSetInDollars}
                toggleCardCurrency={home.toggleCardCurrency}
                isCardSetLoading={home.isCardSetLoading}
                error={home.globalError}
              />
            </>
          ) : (
            <>
              <Text style={styles.coming}>{t('yourCardIsComing')}</Text>
              <Text style={styles.contactSoon}>{t('contactSoon')}</Text>
              <View style={styles.helpRow}>
                <Text style={styles.helpText}>{`${t('needHelp')} `}</Text>
                <Button
                  type={BUTTON_TYPES.TERITIARY}
                  label={t('contactUs')}
                  onPress={home.goHelp}
                  theme="blue"
                  accessibilityLabel={t('contactUs')}
                  testID="cuentasContactUs"
                />
              </View>
            </>
          )}
        </View>
        <Text style={styles.ctaTitle} accessibilityRole="header" aria-level={2}>
          {t('ctaTitle')}
        </Text>
        <QuickActionsButtons actions={home.quickActions} />
      </View>
    </TabPage>
  );
}

/** The accounts home: the colones and dollars accounts in two tabs. */
export default function CuentasHome() {
  // Called once here and not in each page: a call per page would load everything twice and give
  // each tab its own card position.
  const home = useHome();
  return (
    <View style={styles.screen} testID="cuentasHome">
      <RefreshableScroll
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="cuentasHomeScroll"
      >
        <Tabs
          type={TABS_TYPES.SECONDARY}
          theme="blue"
          scrollable={false}
          fitContent
          tabSelected={home.tabIndex}
          onChangeIndex={home.setTabIndex}
          routes={[
            {
              key: 'colones_tab',
              title: t('tabCuentaColones'),
              testID: 'colones_tab',
              accessibilityLabel: t('tabCuentaColones'),
              // The index must match the tab's place in this list and in TAB_PRODUCTS; 0 is the
              // colones account in both.
              component: () => <AccountPage home={home} values={home.colonsBalanceHeaderProps} index={0} />,
            },
            {
              key: 'dollars_tab',
              title: t('tabCuentaDolares'),
              testID: 'dollars_tab',
              accessibilityLabel: t('tabCuentaDolares'),
              // Index 1 pairs the dollars values with the second entry of TAB_PRODUCTS.
              component: () => <AccountPage home={home} values={home.dollarBalanceHeaderProps} index={1} />,
            },
          ]}
        />
      </RefreshableScroll>
    </View>
  );
}

CuentasHome.navigationOptions = () => cuentasHeader(routesCuentasApp.HOME);
