import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentAddress } from '@/components/Pdf/documentAddress';
import { PdfDocument } from '@/components/Pdf/PdfDocument';
import { CURRENT_THEME } from '@/components/themes';
import { getTheme } from '@/core/designSystem';

import { Loader } from '../../components/Loader';
import { usePDFScreen, type PDFScreenProps } from './usePDFScreen';

const NOT_AN_ADDRESS = new Error('La dirección del documento no es válida');

/** A legal document, fetched anew each time it opens, under the loader until it has loaded. */
export function PDFScreen(props: PDFScreenProps) {
  const { onError, pdf, loading, onLoad } = usePDFScreen(props);
  const address = documentAddress(pdf);
  return (
    <View style={styles.screen} testID="legalPdf">
      {address !== null ? (
        <PdfDocument key={address} url={address} onError={onError} onLoad={onLoad} cache={false} />
      ) : (
        <Unopenable onError={onError} />
      )}
      <Loader show={loading} />
    </View>
  );
}

/** An address that is no web address: reported as the document's failure once drawn. */
function Unopenable({ onError }: { onError: (error: unknown) => void }) {
  useEffect(() => onError(NOT_AN_ADDRESS), [onError]);
  return null;
}

export default PDFScreen;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: getTheme(CURRENT_THEME).white } });
