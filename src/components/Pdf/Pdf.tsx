import { memo, useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { constants } from '@/constants';

import { a11yLabels } from '../shared/a11y';
import { ModalLayer } from '../shared/ModalLayer';
import { documentAddress } from './documentAddress';
import { PdfDocument } from './PdfDocument';

const { colorsGlobal, imagesGlobal } = constants;

export interface PdfProps {
  showPDF?: boolean;
  /** The document's address (http or https). */
  url?: string;
  onClose?: () => void;
  /** Told when the document cannot be shown. */
  onError?: (error: unknown) => void;
}

/** A full-screen document viewer with a close picture; its owner hides it through `showPDF`. */
export const Pdf = memo(function Pdf({ showPDF = false, url, onClose, onError }: PdfProps) {
  const address = documentAddress(url);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  // One function for the viewer's whole life, so the document view does not restart when the owner redraws.
  const report = useCallback((error: unknown) => onErrorRef.current?.(error), []);

  useEffect(() => {
    if (showPDF && address === null) report(new Error('La dirección del documento no es válida'));
  }, [showPDF, address, report]);

  return (
    <ModalLayer
      visible={showPDF}
      animation="fade"
      duration={100}
      backdropOpacity={0.7}
      contentStyle={styles.stretch}
      accessibilityLabel="Documento"
    >
      <SafeAreaView style={styles.sheet} testID="pdfViewer">
        {address !== null ? (
          <PdfDocument key={address} url={address} onError={report} />
        ) : (
          <View style={styles.sheet} />
        )}
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.CLOSE}
          hitSlop={12}
        >
          <Image source={imagesGlobal.ICON_CLOSE_MODAL} style={styles.closeIcon} />
        </TouchableOpacity>
      </SafeAreaView>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  stretch: { alignItems: 'stretch', justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: colorsGlobal.WHITE },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 2 },
  closeIcon: { width: 28, height: 28 },
});
