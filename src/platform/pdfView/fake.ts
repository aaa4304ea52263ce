import React from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './types';

export type { PdfSource, PdfViewProps } from './types';

/** The props of the PDF view on screen, so a test can play its load and error. */
export const pdfViewFake = {
  current: undefined as PdfViewProps | undefined,
  sources: [] as string[],
};

export const PdfView = (props: PdfViewProps) => {
  if (pdfViewFake.current?.source.uri !== props.source.uri)
    pdfViewFake.sources.push(props.source.uri);
  pdfViewFake.current = props;
  return React.createElement(
    View,
    { testID: props.testID ?? 'pdf-view' },
    props.renderActivityIndicator?.(),
  );
};

export const resetFake = (): void => {
  pdfViewFake.current = undefined;
  pdfViewFake.sources = [];
};
