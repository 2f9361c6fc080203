// Phones: two fingers zoom and move the picture, a double tap zooms in or back out.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { StyleSheet } from 'react-native';

import type { PhotoZoomProps } from './PhotoZoom.types';

export function PhotoZoom({ uri, onLoad, onError, testID }: PhotoZoomProps) {
  return (
    <ImageZoom
      uri={uri}
      minScale={1}
      maxScale={5}
      isDoubleTapEnabled
      onLoad={onLoad}
      onError={onError}
      accessibilityLabel="Photo"
      style={styles.picture}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' } });
