import { Pressable, Text, View } from 'react-native';

import {
  BUTTON_TYPES,
  Button,
  Card,
  Icon,
  Logo,
  LOGOS,
  SKELETON_COLORS,
  SKELETON_TYPES,
  SkeletonLoader,
} from '@/core/designSystem';
import { namedByWords } from '@/components/WordGap';
import { constants } from '@/constants';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { homeA11y, t } from '../../Home/i18n';
import { palette, styles } from './styles';

export interface KiruCardProps {
  balance: number;
  /** The button's text. */
  label: string;
  kiruOnPress: () => void;
  rechargeOnPress: () => void;
  showBalance?: boolean;
  toggleShowBalance: () => void;
  balanceLoading: boolean;
  /**
   * The balance could not be read: in its place that it could not be loaded, and "Reintentar", which calls
   * this (never an amount, which would read ₡0.00).
   */
  onRetryBalance?: () => void;
}

/** The wallet card: the way into the wallet, the balance (which the eye hides) and the recharge button. */
export function KiruCard({
  balance,
  label,
  kiruOnPress,
  rechargeOnPress,
  showBalance = true,
  toggleShowBalance,
  balanceLoading,
  onRetryBalance,
}: KiruCardProps) {
  const { RETRY } = constants.stringsGlobal;
  const shown = showBalance ? moneyStringFormat(balance) : t('homeDudidAra.hiddenPassword');
  return (
    <Card dark customStyle={styles.kiru__card} testID="walletBalanceCard" accessibilityLabel="walletBalanceCard">
      <Pressable
        style={styles.kiru__top}
        onPress={kiruOnPress}
        accessibilityRole="button"
        accessibilityLabel={homeA11y.openWallet}
        testID="walletBalanceCardOpen"
      >
        {/* One control: the row. A press on the logo or the arrow is the row's, and the row's label names them. */}
        <Logo nameLogo={LOGOS.ZAVIKIRU} size={24} primaryColor={palette.white} touchable={false} />
        <Icon name="ARROW_RIGHT" size={26} primaryColor={palette.white} touchable={false} />
      </Pressable>
      <Text style={styles.kiru__label}>{t('homeDudidAra.kiruCardBalance')}</Text>
      {balanceLoading ? (
        <View style={styles.kiru__skeleton} testID="walletBalanceLoading">
          <SkeletonLoader type={SKELETON_TYPES.TEXT_ROW} color={SKELETON_COLORS.DARK} />
        </View>
      ) : onRetryBalance ? (
        <View style={styles.kiru__failure} testID="walletBalanceFailure">
          <Text style={styles.kiru__failureText}>{t('homeDudidAra.balanceLoadFailed')}</Text>
          <Button
            type={BUTTON_TYPES.TERITIARY}
            label={RETRY}
            onPress={onRetryBalance}
            accessibilityLabel={RETRY}
            testID="walletBalanceRetry"
          />
        </View>
      ) : (
        <Pressable
          style={styles.kiru__balance}
          onPress={toggleShowBalance}
          accessibilityRole="button"
          // Named by the balance it shows, then what a press does; a hidden balance is not told.
          accessibilityLabel={showBalance ? namedByWords(shown, homeA11y.hideBalance) : homeA11y.showBalance}
          testID="walletBalanceToggle"
        >
          <Icon
            name={showBalance ? 'PASSWORD_ON' : 'PASSWORD_OFF'}
            size={24}
            primaryColor={palette.white}
            secondaryColor={palette.white}
            touchable={false}
          />
          <Text style={styles.kiru__amount} testID="walletBalanceAmount">
            {shown}
          </Text>
        </Pressable>
      )}
      <View style={styles.kiru__button}>
        <Button
          type={BUTTON_TYPES.TERITIARY}
          label={label}
          iconRight="RECHARGE_KIRU"
          onPress={rechargeOnPress}
          accessibilityLabel={label}
          testID="walletRechargeButton"
        />
      </View>
    </Card>
  );
}
