import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { RibbonRoom } from '@/components/RibbonRoom';
import { constants } from '@/constants';
import { BUTTON_TYPES, Button, Icon } from '@/core/designSystem';
import { moneyStringFormat } from '@/core/utils/moneyText';

import { getTransactionIcon } from '../../movements/transactionTypes';
import { receiptTexts } from './i18n';
import { parseDateTime, SEND_MONEY_TYPE } from './receiptFormat';
import { palette, styles } from './styles';

const { stringsGlobal } = constants;
const t = (key: string) => receiptTexts.t(key);

export interface ReceiptProps {
  iconName?: string;
  receiptTitle?: string;
  receiptDescription?: string;
  amount?: number;
  descriptionTitle?: string;
  description?: string;
  originTitle?: string;
  origin?: string;
  destinationTitle?: string;
  destination?: string;
  dateTitle?: string;
  date?: number | string;
  idTransactionTitle?: string;
  idTransaction?: string;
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

/** The detail rows of a receipt, by what each tells. */
export type ReceiptRowKey = 'description' | 'origin' | 'destination' | 'date' | 'idTransaction';

/** One row of a receipt: its title over its value. */
export interface ReceiptLine {
  key: ReceiptRowKey;
  title: string;
  value: string;
}

/** The props of the detail rows: each value and its title. */
export type ReceiptRowProps = Pick<
  ReceiptProps,
  | 'descriptionTitle'
  | 'description'
  | 'originTitle'
  | 'origin'
  | 'destinationTitle'
  | 'destination'
  | 'dateTitle'
  | 'date'
  | 'idTransactionTitle'
  | 'idTransaction'
>;

/** The rows' own titles in a text table whose keys share `prefix` ("receipt__", "shareReceipt__"). */
export function rowTitles(translate: (key: string) => string, prefix: string): Record<ReceiptRowKey, string> {
  return {
    description: translate(`${prefix}descriptionTitle`),
    origin: translate(`${prefix}originTitle`),
    destination: translate(`${prefix}destinationTitle`),
    date: translate(`${prefix}dateTitle`),
    idTransaction: translate(`${prefix}idTitle`),
  };
}

/**
 * The rows a receipt shows, in order, each titled by its prop or else by the
 * default: the description, the origin and the destination only when given,
 * then always the date (in the registry's format) and the transaction id.
 */
export function receiptRows(props: ReceiptRowProps, titles: Record<ReceiptRowKey, string>): ReceiptLine[] {
  const optional: [ReceiptRowKey, string | undefined, string | undefined][] = [
    ['description', props.descriptionTitle, props.description],
    ['origin', props.originTitle, props.origin],
    ['destination', props.destinationTitle, props.destination],
  ];
  const given = optional.flatMap(([key, title, value]) => (value ? [{ key, title: title ?? titles[key], value }] : []));
  return [
    ...given,
    { key: 'date', title: props.dateTitle ?? titles.date, value: parseDateTime(props.date) },
    { key: 'idTransaction', title: props.idTransactionTitle ?? titles.idTransaction, value: props.idTransaction ?? '' },
  ];
}

const ROW_TEST_IDS: Record<ReceiptRowKey, string> = {
  description: 'receiptDescription',
  origin: 'receiptOrigin',
  destination: 'receiptDestination',
  date: 'receiptDate',
  idTransaction: 'receiptId',
};
const TITLES = rowTitles(t, 'receipt__');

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
  ...rows
}: ReceiptProps) {
  const offersFavorite = transferType === SEND_MONEY_TYPE.CONTACT && !isFavorite;
  return (
    <View style={styles.screen} testID="receipt">
      <ScrollView contentContainerStyle={styles.content}>
        {/* The receipt's own ribbon tells of it too: it never hides the title and the amount. */}
        <RibbonRoom />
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
        {receiptRows(rows, TITLES).map((row) => (
          <ReceiptRow key={row.key} title={row.title} value={row.value} testID={ROW_TEST_IDS[row.key]} />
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
