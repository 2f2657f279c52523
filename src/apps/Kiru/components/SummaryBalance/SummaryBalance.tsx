/*
 * Draws the balance card in one of several states chosen by its props. The text colour and the
 * numeric value are worked out first; then `error` returns its own layout early, and otherwise
 * loading, an unreadable amount or the formatted figure is picked. The card keeps no state and
 * fetches nothing: retrying and copying are handed to the caller's callbacks.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { WexKiruCode } from '@/components/WexKiruCode';
import { constants } from '@/constants';
import { BUTTON_TYPES, Button, Icon, SKELETON_COLORS, SKELETON_TYPES, SkeletonLoader } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { kiruAppA11y } from '../../a11y';
import { summaryBalanceTexts } from './i18n';
import { palette, styles } from './styles';

const { stringsGlobal } = constants;
/**
 * Keeps `t` called as a method of the texts object and passes on nothing but the key.
 */
const t = (key: string) => summaryBalanceTexts.t(key);

export type SummaryTextsColor = 'white' | 'primary' | 'secondary';

/** The blue of the accounts area: its balance cards' background and its access screen's band. */
export const BLUE_MASK = '#0073e3';

/**
 * Every prop is optional, but leaving out `amount` shows the error text, not a zero balance,
 * unless the card is loading.
 */
export interface SummaryBalanceProps {
  title?: string;
  currencySign?: string;
  /**
   * Text must be plain numeric: "2500.5" works, while "2,500" converts to NaN and shows the error
   * text.
   */
  amount?: number | string;
  /**
   * Skeletons replace the amount and the code and account lines; the title stays visible.
   */
  isLoading?: boolean;
  error?: boolean;
  wexCode?: string;
  accountNumber?: string;
  /**
   * Runs when the copy icon is pressed. The card does no copying itself, so the caller has to.
   */
  accountNumberPressed?: () => void;
  retryBalance?: () => void;
  /**
   * Affects the title, amount, error text and the code's caption. The account line and the code's
   * own characters keep fixed colours.
   */
  textsColor?: SummaryTextsColor | string;
  backgroundImage?: ImageSourcePropType;
  skeletonColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The palette colour of the card's texts; anything but the three names gives white. */
export function textsColorOf(textsColor: unknown): string {
  // The card's background in the styles is `palette.primary`, so text in that same colour would
  // vanish on it.
  if (textsColor === 'primary') return palette.text;
  if (textsColor === 'secondary') return palette.secondary;
  return palette.white;
}

/** The amount as a number, or nothing when it is absent or not numeric. */
function numericAmount(amount: unknown): number | undefined {
  // NaN and the infinities are also of type number, so the finite check is what keeps them from
  // being formatted as money.
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  // `Number` turns text made only of spaces into 0, which would look like a real zero balance, so
  // blank text is ruled out first.
  if (typeof amount === 'string' && amount.trim() !== '') {
    // `Number` needs the whole text to be numeric: "12abc" gives NaN here, where `parseFloat`
    // would return 12.
    const value = Number(amount);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/**
 * The balance card: a title, the amount with its sign and, when given, the
 * wallet code and an account number to copy; skeletons while loading, and an
 * error state with a retry button that wins over everything else.
 */
export const SummaryBalance = memo(function SummaryBalance({
  title,
  currencySign = stringsGlobal.COLON_SIGN,
  amount,
  isLoading = false,
  error = false,
  wexCode,
  accountNumber,
  accountNumberPressed,
  retryBalance,
  textsColor = 'white',
  backgroundImage,
  skeletonColor = SKELETON_COLORS.DARK,
  style,
}: SummaryBalanceProps) {
  const color = textsColorOf(textsColor);
  // Undefined means unreadable and 0 is a valid result, so the check further down compares with
  // undefined instead of testing for a falsy value.
  const value = numericAmount(amount);
  // Shared by both layouts and placed first in each, so that the texts and buttons after it are
  // drawn over the absolutely positioned picture.
  const picture = backgroundImage ? (
    <Image source={backgroundImage} style={styles.picture} resizeMode="contain" />
  ) : null;

  // Must come before the loading check below: a card that is both failed and loading has to offer
  // the retry button, not a skeleton.
  if (error) {
    return (
      <View style={[styles.card, style]} testID="summaryBalance">
        {picture}
        <Text style={[styles.errorText, { color }]} testID="summaryBalanceError">
          {t('summaryBalance__balanceError')}
        </Text>
        <Button
          type={BUTTON_TYPES.PRIMARY}
          theme="blue"
          style={styles.retry}
          label={t('summaryBalance__btnError')}
          accessibilityLabel={t('summaryBalance__btnError')}
          onPress={retryBalance}
          testID="summaryBalanceRetry"
        />
      </View>
    );
  }

  // Loading is tested before the amount, so an amount that is still undefined during a fetch shows
  // a skeleton and not the error text. The second loading check holds back the code and account
  // lines until the fetch is over.
  return (
    <View style={[styles.card, style]} testID="summaryBalance">
      {picture}
      <Text style={[styles.title, { color }]}>{title}</Text>
      {isLoading ? (
        <View style={styles.skeleton} testID="summaryBalanceLoading">
          <SkeletonLoader type={SKELETON_TYPES.TEXT_ROW} color={skeletonColor} />
        </View>
      ) : value === undefined ? (
        <Text style={[styles.amountError, { color }]} testID="summaryBalanceError">
          {t('summaryBalance__balanceError')}
        </Text>
      ) : (
        <Text style={[styles.amount, { color }]} testID="summaryBalanceAmount">
          {moneyStringFormat(value, currencySign)}
        </Text>
      )}
      {isLoading ? (
        <View style={styles.skeletonNarrow}>
          <SkeletonLoader type={SKELETON_TYPES.TEXT_ROW} color={skeletonColor} />
        </View>
      ) : (
        <>
          {wexCode ? (
            <Text style={[styles.line, { color }]} testID="wexCode">
              {t('summaryBalance__yourWexZAVi')}
              <WexKiruCode
                code={wexCode}
                numbersColor={palette.white}
                textColor={palette.secondary}
                styles={styles.code}
              />
            </Text>
          ) : null}
          {accountNumber ? (
            <View style={styles.accountLine} testID="accountNumber">
              <Text
                style={styles.accountText}
                testID="accountNumberText"
                accessibilityLabel={`${t('summaryBalance__IBAN')}${accountNumber}`}
              >{`${t('summaryBalance__IBAN')}${accountNumber} `}</Text>
              <Icon
                name="COPY"
                primaryColor={palette.white}
                size={19}
                onPress={accountNumberPressed}
                accessibilityLabel={kiruAppA11y.copy}
              />
              <Text style={styles.accountText}> </Text>
            </View>
          ) : null}
        </>
      )}
    </View>
  );
});
