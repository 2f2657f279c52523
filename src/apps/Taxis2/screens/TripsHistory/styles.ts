/*
 * Layout and colours of the ride details: a grey screen behind a white panel with rounded top
 * corners.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal } = constants;

/**
 * `flexGrow` on both `scroll` and `panel` stretches the white panel to the bottom for a short ride
 * and lets it scroll for a long one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsGlobal.LIGHT_GRAY },
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: colorsGlobal.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 12,
  },
  date: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK },
  service: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  servicePicture: { width: 36, height: 36 },
  serviceName: { fontWeight: 'bold', fontSize: 16, color: colorsGlobal.MID_BLACK, flex: 1 },
  reasonBox: { backgroundColor: colorsGlobal.LIGHT_GRAY_4, borderRadius: 8, padding: 12, gap: 4 },
  reasonTitle: { fontWeight: 'bold', fontSize: 15, color: colorsGlobal.MID_BLACK },
  reasonText: { fontSize: 15, color: colorsGlobal.MID_BLACK },
  paymentText: { fontSize: 18 },
});
