import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

/** Nothing to fetch ahead on phones: the viewer is in the bundle. */
export function preparePdfView(): void {}

/** The phone's PDF viewer: one page at a time, swiped sideways, the file cached on the phone. */
export function PdfView({
  uri,
  page,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        page={page}
        enablePaging
        horizontal
        trustAllCerts={false}
        onLoadComplete={(numberOfPages) => onLoadComplete(numberOfPages)}
        onPageChanged={onPageChanged}
        onPressLink={onPressLink}
        onError={onError}
        style={styles.viewer}
      />
    </View>
  );
}

const styles = StyleSheet.create({ viewer: { flex: 1, width: '100%' } });
