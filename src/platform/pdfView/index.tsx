import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/** The phone's PDF view; it downloads a web address into its cache folder first. */
export const PdfView = ({
  source,
  onLoadComplete,
  onError,
  renderActivityIndicator,
  style,
  testID,
}: PdfViewProps) => (
  <View style={[styles.fill, style]} testID={testID}>
    <Pdf
      source={source}
      trustAllCerts={false}
      onLoadComplete={(_pages, filePath) => onLoadComplete(filePath)}
      onError={onError}
      renderActivityIndicator={renderActivityIndicator}
      style={styles.fill}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
