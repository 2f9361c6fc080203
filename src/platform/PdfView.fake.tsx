// Jest stand-in of the PDF viewer: tests load a document of some pages and swipe to a page.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

type Shown = { uri: string; page: number; props: { current: PdfViewProps } };

let shown: Shown | null = null;

export const preparePdfView = jest.fn();

export function PdfView(props: PdfViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { uri, page, style, testID } = props;

  useEffect(() => {
    const view: Shown = { uri, page, props: latest };
    shown = view;
    return () => {
      if (shown === view) shown = null;
    };
  }, [uri, page]);

  return (
    <View style={style} testID={testID}>
      <Text testID="pdf-view-page">{`${uri} page ${page}`}</Text>
    </View>
  );
}

function current(): Shown {
  if (!shown) throw new Error('no PDF viewer on screen');
  return shown;
}

/** Test controls of the fake viewer. */
export const pdfViewFake = {
  /** The address and the page the viewer on screen was last asked to show. */
  shown: () => (shown ? { uri: shown.uri, page: shown.page } : null),
  /** The document has loaded with `numberOfPages` pages. */
  load(numberOfPages: number) {
    current().props.current.onLoadComplete(numberOfPages);
  },
  /** The reader swiped to `page` of a document of `numberOfPages`. */
  swipeTo(page: number, numberOfPages: number) {
    current().props.current.onPageChanged(page, numberOfPages);
  },
  fail(error: unknown) {
    current().props.current.onError(error);
  },
};
