/*
 * Shows one labelled button that opens the QR screen and tells it, as `fromScreen`, that the user
 * came from this tab. It takes nothing from the recharge context, so the caller's own parameters
 * are not passed on.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LabelButtonView } from '@/components/LabelButtonView';
import { constants } from '@/constants';
import { kiru } from '@/core/navigation';

const { colorsGlobal, imagesQRTransfers, routesKiru, stringsKiru } = constants;

/** Cash at a WexZAVi point, or money from friends: the user's own QR code and wallet code. */
export default function RechargeOwnCodeTab() {
  return (
    <ScrollView style={styles.tab} contentContainerStyle={styles.content} testID="rechargeOwnCodeTab">
      <LabelButtonView
        label={stringsKiru.RECHARGES_ZAVI_CODE_INSTRUCTIONS}
        buttonLabel={stringsKiru.SEE_MY_QR_CODE}
        buttonIcon={imagesQRTransfers.QR_CODE_WHITE}
        buttonAction={() => kiru.goToQR({ fromScreen: routesKiru.KIRU_ZAVI_CODE })}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the screen and longer content still scroll.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  content: { flexGrow: 1, padding: 24 },
});
