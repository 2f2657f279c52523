/*
 * Draws the wallet part of the older home: a summary card split into a balance half and a
 * debit-card half, with a wrapping row of shortcuts below. It holds no state; amounts, pending
 * flags and handlers all arrive in the model, and presses go back through it. Each half decides
 * for itself between amounts and a retry: the left one looks only at retryBalance, the right one
 * first at the card's cell and then at its own balance. An unread amount formats as zero, so the
 * checks around the text must keep that zero from passing for a real balance.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { namedByWords, withWordGap } from '@/components/WordGap';
import { withCurrency, withPlaceholder } from '@/components/wrappers';
import { constants } from '@/constants';
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

import type { HomeSelectorModel } from './useHomeSelector';
import type { Shortcut, ShortcutId } from './walletContent';

const { colorsGlobal, icons, imagesGlobal, stringsGlobal } = constants;

/** The money text of the section: two decimals, "," every three digits, "-" before the sign. */
export const formatAmount = (amount: number | null | undefined, prefix: string): string =>
  formatNumString(amount ?? 0, prefix);

/** In place of amounts that could not be read: that they could not be loaded, and "Reintentar". */
function BalanceUnread({ retry, testID }: { retry: () => void; testID: string }) {
  // The retry handler comes from the caller, and the testID differs per half, because both halves
  // can show this notice at the same time.
  return (
    <View testID={testID}>
      <Text style={styles.unread}>{stringsGlobal.HOME_SELECTOR_BALANCE_UNREAD}</Text>
      <Pressable
        onPress={retry}
        accessibilityRole="button"
        accessibilityLabel={stringsGlobal.RETRY}
        style={styles.unreadRetry}
      >
        <Text style={styles.unreadRetryText}>{stringsGlobal.RETRY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the card's two balances under one label, or the retry notice when there is nothing to
 * show.
 */
function CardBalances({ model }: { model: HomeSelectorModel }) {
  const { crcBalance, usdBalance, walletPending, retryBalance } = model.wallet;
  // Both conditions matter. With a retry on offer but a colón balance of 2500 still held, the
  // amounts stay; with null the notice takes their place. A balance of 0 is not null, so it counts
  // as read. This comes before the placeholder, so the notice wins even while walletPending is
  // true.
  if (retryBalance && crcBalance === null) {
    return (
      <View testID="homeCardBalances">
        <Text style={styles.label}>{stringsGlobal.HOME_SELECTOR_CARD_LABEL}</Text>
        <BalanceUnread retry={retryBalance} testID="homeCardBalancesUnread" />
      </View>
    );
  }
  // These elements are built before either wrapper runs, so formatAmount has to accept null here.
  // Only the colón balance is handed to withCurrency; the dollar line shares its fate, and a null
  // dollar balance beside a known colón one is written as zero.
  const amounts = withCurrency(
    <View>
      <Text style={styles.cardAmount}>{formatAmount(crcBalance, stringsGlobal.COLON_SIGN)}</Text>
      <Text style={styles.cardAmount}>{formatAmount(usdBalance, stringsGlobal.DOLLAR_SIGN)}</Text>
    </View>,
    crcBalance,
  );
  return (
    <View testID="homeCardBalances">
      <Text style={styles.label}>{stringsGlobal.HOME_SELECTOR_CARD_LABEL}</Text>
      {withPlaceholder(amounts, walletPending, { rows: 2 })}
    </View>
  );
}

/**
 * One pressable line with the card picture, shared by the request and pending cells. The visible
 * text doubles as the accessible name, so the two cannot drift apart.
 */
function CardRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.cardRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={styles.cardRowText}>{text}</Text>
      <Image source={imagesGlobal.ICON_KIRU_CARD} style={styles.cardPicture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The debit-card half of the summary card, as the status and the loads give it. */
function KiruCardStatus({ model }: { model: HomeSelectorModel }) {
  // The cell is decided in the model; here it only picks the view. A new cell value needs its own
  // case, or the half stays empty.
  switch (model.wallet.cell) {
    case 'balances':
      return <CardBalances model={model} />;
    case 'request':
      return (
        <CardRow
          text={stringsGlobal.HOME_SELECTOR_REQUEST_CARD}
          onPress={model.flows.requestCard}
          testID="homeRequestCard"
        />
      );
    // The same row as for a request, but the press goes to the card-status handler and starts no
    // request.
    case 'pending':
      return (
        <CardRow
          text={stringsGlobal.HOME_SELECTOR_CARD_PENDING}
          onPress={model.onCardStatusPressLogged}
          testID="homeCardPending"
        />
      );
    // This retry calls refreshData, not the retryBalance used by the unread notices, and it is
    // announced as a link rather than a button.
    case 'retry':
      return (
        <View style={styles.retry} testID="homeCardRetry">
          <Text style={styles.retryText}>{stringsGlobal.HOME_SELECTOR_RETRY_KIRU_BALANCE_TITLE}</Text>
          <Pressable
            style={styles.retryRow}
            onPress={model.refreshData}
            accessibilityRole="link"
            accessibilityLabel={stringsGlobal.HOME_SELECTOR_RETRY_KIRU_BALANCE_ACTION}
          >
            <Image source={imagesGlobal.ICON_RELOAD} style={styles.reload} />
            <Text style={styles.retryLink}>{stringsGlobal.HOME_SELECTOR_RETRY_KIRU_BALANCE_ACTION}</Text>
          </Pressable>
        </View>
      );
    // Nothing is drawn for other cells. The surrounding half keeps its flex width, so the divider
    // stays in the middle.
    default:
      return null;
  }
}

/**
 * A shortcut has two lines of text, the second in bold. Screen readers get them as one name joined
 * by a blank: lines "Pagar" and "servicios" would read "Pagar servicios". The void in onPress
 * drops whatever the handler returns, a promise included.
 */
function ShortcutButton({ shortcut, onPress }: { shortcut: Shortcut; onPress: () => unknown }) {
  return (
    <TouchableOpacity
      style={styles.shortcut}
      onPress={() => void onPress()}
      accessibilityRole="button"
      accessibilityLabel={shortcut.lines.join(' ')}
      testID={`homeShortcut-${shortcut.id}`}
    >
      <View style={[styles.shortcutBox, shortcut.red && styles.shortcutBoxRed]}>
        <Image source={shortcut.picture} style={styles.shortcutPicture} resizeMode="contain" />
      </View>
      <Text style={styles.shortcutText}>{withWordGap(shortcut.lines[0])}</Text>
      <Text style={[styles.shortcutText, styles.bold]}>{shortcut.lines[1]}</Text>
    </TouchableOpacity>
  );
}

/** The wallet summary (balance and debit card) and the wallet shortcuts of the older home. */
export function WalletSection({ model }: { model: HomeSelectorModel }) {
  const { balance, walletPending, shortcuts, retryBalance } = model.wallet;
  // The Record type over ShortcutId makes the compiler demand a handler for each id, so a new
  // shortcut cannot be added without one. The card shortcut has its own flow, requestCardShortcut,
  // apart from the requestCard used by the row in the summary.
  const presses: Readonly<Record<ShortcutId, () => unknown>> = {
    recharge: model.flows.goToRecharge,
    transfer: model.flows.goToTransfer,
    requestCard: model.flows.requestCardShortcut,
    deposit: model.flows.goToDeposit,
    servicePayment: model.flows.goToServicePayment,
    kiruPlus: model.flows.goToKiruPlus,
  };
  // Computed once for both the visible text and the accessible name. With a null balance it holds
  // a formatted zero, which is why the name below tests balance against null: a real 0 is
  // announced, an unread one is not. Unlike the card amounts, the sign is followed by a blank.
  const amountText = formatAmount(balance, `${stringsGlobal.COLON_SIGN} `);
  const amount = withCurrency(
    <View style={styles.amountRow}>
      <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="homeWalletBalance">
        {amountText}
      </Text>
      <Icon config={{ ...icons.IOS_ARROW_FOWARD, color: colorsGlobal.LIGHT_BLUE, size: 18 }} />
    </View>,
    balance,
  );
  // In the retry case the left half is a plain View, because a touchable groups its content into
  // one accessible element and the retry button inside could not be reached on its own.
  return (
    <View style={styles.section} testID="homeWalletSection">
      <View style={styles.summary}>
        {retryBalance ? (
          // A balance that could not be read: no way into the wallet from an amount nobody knows, a retry instead.
          <View style={styles.half}>
            <Text style={styles.label}>Kiru</Text>
            <BalanceUnread retry={retryBalance} testID="homeWalletBalanceUnread" />
          </View>
        ) : (
          <TouchableOpacity
            style={styles.half}
            onPress={model.flows.onPressReload}
            accessibilityRole="button"
            // Named by what it shows: the wallet and, once it has loaded, its balance.
            accessibilityLabel={namedByWords('Kiru', !walletPending && balance !== null && amountText)}
            testID="homeWalletSummary"
          >
            <Text style={styles.label}>Kiru</Text>
            {withPlaceholder(amount, walletPending)}
          </TouchableOpacity>
        )}
        <View style={styles.divider} />
        <View style={styles.half}>
          <KiruCardStatus model={model} />
        </View>
      </View>
      <View style={styles.shortcuts}>
        {shortcuts.map((shortcut) => (
          <ShortcutButton key={shortcut.id} shortcut={shortcut} onPress={presses[shortcut.id]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the section 36 points up over what precedes it. Shortcuts are 20%
 * wide, so five fill a row and a sixth wraps. The halves share the width equally through flex: 1.
 * Elevation gives the shadow on Android, the shadow values give it on iOS.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: -36 },
  unread: { color: colorsGlobal.DARK_TEXT, fontSize: 13, marginTop: 4 },
  unreadRetry: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  unreadRetryText: { color: colorsGlobal.LIGHT_BLUE, fontSize: 15, fontWeight: '700' },
  summary: {
    flexDirection: 'row',
    backgroundColor: colorsGlobal.WHITE,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    elevation: 4,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    minHeight: 82,
  },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 4 },
  divider: { width: 1, backgroundColor: '#E3E3E3', marginHorizontal: 8 },
  label: { fontSize: 14, color: colorsGlobal.MID_BLACK, marginBottom: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 17, fontWeight: 'bold', color: colorsGlobal.LIGHT_BLUE, marginRight: 6, flexShrink: 1 },
  cardAmount: { fontSize: 14, fontWeight: 'bold', color: colorsGlobal.LIGHT_BLUE },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardRowText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: colorsGlobal.LIGHT_BLUE },
  cardPicture: { width: 44, height: 30, marginLeft: 6 },
  retry: { alignItems: 'flex-start' },
  retryText: { fontSize: 12, color: colorsGlobal.MID_BLACK },
  retryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reload: { width: 14, height: 14, marginRight: 4 },
  retryLink: { fontSize: 12, color: colorsGlobal.PRIMARY, textDecorationLine: 'underline' },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  shortcut: { width: '20%', alignItems: 'center', marginBottom: 8 },
  shortcutBox: {
    width: 52,
    height: 52,
    borderRadius: 14,
    backgroundColor: colorsGlobal.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
    elevation: 2,
    shadowColor: colorsGlobal.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  shortcutBoxRed: { backgroundColor: colorsGlobal.RED },
  shortcutPicture: { width: 30, height: 30 },
  shortcutText: { fontSize: 12, color: colorsGlobal.MID_BLACK, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
