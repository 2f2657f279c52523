/*
 * The cancel of a search on a taxi home: one at a time (a second press while
 * the first is answered would be refused as already cancelled), the
 * cancelled notice only once the back end took it, and the search ended a
 * second later; a refused cancel keeps the search with an error ribbon. The
 * timer goes with the panel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/components/shared/ModalLayer';
import { constants } from '@/constants';
import { showErrorAlert } from '@/core/overlays';

const { colorsGlobal } = constants;

/** How long the cancelled notice shows before the home goes back to its start. */
export const CANCEL_NOTICE_MS = 1_000;
/** The search goes on when its cancel fails: the passenger is told and may try again. */
export const SEARCH_CANCEL_FAILED = 'No pudimos cancelar la búsqueda. Por favor intentá de nuevo.';
/** The cancel's answer was lost and the trip could not be read: the search shows until the back end tells. */
export const SEARCH_CANCEL_UNKNOWN =
  'No recibimos la respuesta y no pudimos revisar si la búsqueda se canceló. Por favor intentá de nuevo.';

/**
 * `cancel` answers whether the back end took it ('unknown' when nobody can
 * tell); `end` runs a second after it did, unless the panel has gone.
 */
export function useSearchCancel(cancel: () => Promise<boolean | 'unknown'>, end: () => void) {
  const [showModal, setShowModal] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const cancelling = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const onCancel = useCallback(async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    const taken = await cancel();
    cancelling.current = false;
    if (!mounted.current) return;
    if (taken !== true) {
      showErrorAlert(taken === 'unknown' ? SEARCH_CANCEL_UNKNOWN : SEARCH_CANCEL_FAILED);
      return;
    }
    setShowModal(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      end();
    }, CANCEL_NOTICE_MS);
  }, [cancel, end]);

  return { showModal, onCancel };
}

/** The centred card that says the trip was cancelled; it has no button. */
export function CancelledNotice({ visible, text }: { visible: boolean; text: string }) {
  return (
    <ModalLayer visible={visible} animation="fade" backdropOpacity={0.7} accessibilityLabel={text}>
      <View style={styles.notice} accessibilityViewIsModal accessibilityLiveRegion="polite">
        <Text style={styles.noticeText}>{text}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: colorsGlobal.WHITE, borderRadius: 10, paddingVertical: 28, paddingHorizontal: 24 },
  noticeText: { fontSize: 17, color: colorsGlobal.MID_BLACK, textAlign: 'center', fontWeight: 'bold' },
});
