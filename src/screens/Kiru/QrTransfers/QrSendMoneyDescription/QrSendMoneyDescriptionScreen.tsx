/*
 * Lays out the description step of a QR transfer: origin and receiver cards, a text field, the
 * send button and the dialogs for waiting and for failure. All state and actions come from one
 * hook, so the component only maps flags to what is visible. A press starts the transfer, which
 * ends either in the hook's navigation or in the error dialog with retry and quit. The default
 * export adds the login gate and the keyboard view around this content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccountInfoCard } from '@/components/AccountInfoCard';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { Modal } from '@/components/Modal';
import { isSecure } from '@/components/UserInactivity/selectors';
import { withKeyboardView, withLogin } from '@/components/wrappers';
import { constants } from '@/constants';

import LoginKiru from '../../LoginKiru/LoginKiruScreen';
import { useQrSendMoneyDescription } from './useQrSendMoneyDescription';

const { buttons, colorsGlobal, kiruEnums, stringsGlobal, stringsKiru, stringsQrTransfers } = constants;

/** The second step of a QR transfer: an optional description, then the transfer. */
export function QrSendMoneyDescription() {
  const step = useQrSendMoneyDescription();
  // `pending` both disables the button and shows the loading dialog. Loading is held back while
  // the error dialog is open, so the two are not shown together. The error dialog's retry resends
  // the body already sent, not the text now in the field.
  return (
    <View style={styles.screen} testID="qrSendMoneyDescription">
      <View style={styles.cards}>
        <AccountInfoCard cardTitle={stringsKiru.SELECT_ACCOUNT_ORIGIN_ACCOUNT} text={step.originLabel} />
        <AccountInfoCard
          cardTitle={stringsKiru.SEND_MONEY_KIRU_FROM}
          text={step.receiverName}
          type={kiruEnums.SEND_MONEY_TYPES.QR_TRANSFER}
        />
      </View>
      <Text style={styles.title}>{stringsKiru.SEND_MONEY_ADD_DESCRIPTION}</Text>
      <Input
        value={step.description}
        onChangeText={step.setDescription as (value: never) => void}
        placeholder={stringsKiru.SEND_MONEY_SEND_DESCRIPTION}
        keyboard="default"
        customStyles={styles.description}
        testID="qrTransferDescription"
      />
      <View style={styles.actions}>
        <Button
          text={stringsKiru.NEXT}
          theme={buttons.THEMES.BLUE}
          disabled={step.pending}
          onPress={() => void step.onSend()}
          testID="qrTransferSend"
        />
      </View>
      <Loading showModal={step.pending && !step.showSendMoneyErrorModal} />
      <Modal
        showModal={step.showSendMoneyErrorModal}
        title={stringsGlobal.ERROR_OCCURRED}
        info={stringsQrTransfers.QR_TRANSFERS_SEND_MONEY_ERROR_DESCRIPTION}
        textButtonOk={stringsGlobal.YES_RETRY}
        onPressOk={step.retry}
        showCancelButton
        textButtonCancel={stringsGlobal.NO_QUIT}
        onPressCancel={step.quit}
      />
    </View>
  );
}

/** The step as the wallet stack mounts it: behind the re-authentication gate, inside the keyboard view. */
const QrSendMoneyDescriptionScreen = withLogin(
  withKeyboardView(QrSendMoneyDescription) as never,
  LoginKiru as never,
  isSecure,
);
/**
 * The tests render the named component directly; this wrapped one needs the login gate's state as
 * well.
 */
export default QrSendMoneyDescriptionScreen;

/**
 * The automatic top margin of `actions` takes up the free height of the full-size screen and
 * pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.WHITE, padding: 24 },
  cards: { gap: 12 },
  title: { marginTop: 28, marginBottom: 8, fontSize: 16, fontWeight: 'bold', color: colorsGlobal.BLACK },
  description: { textAlign: 'center', color: colorsGlobal.PRIMARY, fontSize: 18 },
  actions: { marginTop: 'auto', paddingTop: 24 },
});
