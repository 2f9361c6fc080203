import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address; the downloaded file is kept and reused for the same address. */
  uri: string;
  /** The page to show, from 1. */
  page: number;
  /** Once the document has loaded, with its number of pages. */
  onLoadComplete: (numberOfPages: number) => void;
  /** Each time the reader moves to another page. */
  onPageChanged: (page: number, numberOfPages: number) => void;
  /** A press on a link inside the document; the viewer itself opens nothing. */
  onPressLink: (uri: string) => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
