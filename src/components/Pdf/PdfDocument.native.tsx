import PdfView from 'react-native-pdf';
import { StyleSheet } from 'react-native';

import type { PdfDocumentProps } from './types';

/** The document drawn by the platform's PDF view, downloaded from its address. */
export function PdfDocument({ url, onError, onLoad, cache = true }: PdfDocumentProps) {
  return (
    <PdfView
      source={{ uri: url, cache }}
      onError={onError}
      onLoadComplete={() => onLoad?.()}
      style={styles.document}
      trustAllCerts={false}
    />
  );
}

const styles = StyleSheet.create({ document: { flex: 1, width: '100%' } });
