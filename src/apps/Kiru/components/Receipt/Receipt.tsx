import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { constants } from '@/constants';
import { BUTTON_TYPES, Button, Icon } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { getTransactionIcon } from '../../movements/transactionTypes';
import { receiptTexts } from './i18n';
import { receiptDetails, type ReceiptDetailProps, type ReceiptTitles } from './receiptDetails';
import { SEND_MONEY_TYPE } from './receiptFormat';
import { palette, styles } from './styles';

const { stringsGlobal } = constants;
const t = (key: string) => receiptTexts.t(key);

export interface ReceiptProps extends ReceiptDetailProps {
  iconName?: string;
  receiptTitle?: string;
  receiptDescription?: string;
  amount?: number;
  transferType?: string;
  favoriteTitle?: string;
  isFavorite?: boolean;
  onFavoritePress?: () => void;
  shareTitle?: string;
  onSharePress?: () => void;
  backTitle?: string;
  onBackPress?: () => void;
}

/** The unsigned amount of a receipt: a debit and a credit of the same size read alike. */
export const receiptAmount = (amount: number | undefined): string =>
  moneyStringFormat(amount ?? 0, stringsGlobal.COLON_SIGN, false);

/** One detail row: a label over its value, both selectable. */
export function ReceiptRow({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} selectable>
        {title}
      </Text>
      <Text style={styles.value} selectable>
        {value}
      </Text>
    </View>
  );
}

const titles = (): ReceiptTitles => ({
  descriptionTitle: t('receipt__descriptionTitle'),
  originTitle: t('receipt__originTitle'),
  destinationTitle: t('receipt__destinationTitle'),
  dateTitle: t('receipt__dateTitle'),
  idTransactionTitle: t('receipt__idTitle'),
});

/** What happened in a movement, with the buttons to mark the contact as favourite, to share and to go back. */
export const Receipt = memo(function Receipt({
  iconName,
  receiptTitle,
  receiptDescription,
  amount,
  transferType,
  favoriteTitle = t('receipt__favoriteActionTitle'),
  isFavorite = false,
  onFavoritePress,
  shareTitle = t('receipt__shareAction'),
  onSharePress,
  backTitle = t('receipt__returnButton'),
  onBackPress,
  ...details
}: ReceiptProps) {
  const offersFavorite = transferType === SEND_MONEY_TYPE.CONTACT && !isFavorite;
  return (
    <View style={styles.screen} testID="receipt">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Icon name={getTransactionIcon(iconName)} size={40} primaryColor={palette.primary} testID="receiptIcon" />
          <Text style={styles.title} selectable testID="receiptTitle">
            {receiptTitle}
          </Text>
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.label} selectable>
            {receiptDescription}
          </Text>
          <Text style={styles.amount} selectable testID="receiptAmount">
            {receiptAmount(amount)}
          </Text>
        </View>
        <View style={styles.separator} />
        {receiptDetails(details, titles()).map(({ name, title, value }) => (
          <ReceiptRow key={name} title={title} value={value} testID={`receipt${name}`} />
        ))}
        <View style={styles.actions}>
          {offersFavorite ? (
            <Button
              type={BUTTON_TYPES.TERITIARY}
              iconLeft="FAVORITE_UNSELECTED"
              label={favoriteTitle}
              onPress={onFavoritePress}
              testID="receiptFavorite"
              accessibilityLabel={favoriteTitle}
            />
          ) : null}
          <Button
            type={BUTTON_TYPES.TERITIARY}
            iconLeft="SHARE"
            label={shareTitle}
            onPress={onSharePress}
            testID="receiptShare"
            accessibilityLabel={shareTitle}
          />
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          type={BUTTON_TYPES.SECONNDARY}
          label={backTitle}
          onPress={onBackPress}
          testID="receiptBack"
          accessibilityLabel={backTitle}
        />
      </View>
    </View>
  );
});
