/*
 * Shows the picture at the route's link and lays a spinner or a failure message over it. PhotoZoom
 * reports load and error, which move a single state value, and that value picks the overlay. The
 * back arrow depends on none of this, so it works while loading and after a failure.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/types';
import { PhotoZoom } from '../../platform/PhotoZoom';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { OverlayBack } from '../components/OverlayBack';

/**
 * One value instead of two flags, so the spinner and the failure message can never show together.
 */
type Shown = 'loading' | 'loaded' | 'failed';

/** One picture over the whole screen, on black, to zoom into; the arrow always goes back. */
export function ScreenPhoto({ navigation, route }: RootStackScreenProps<'ScreenPhoto'>) {
  // The address the viewer opened with stays for its whole life.
  const [link] = useState(route.params.link);
  // Starts at "loading" so the spinner is there from the first render; "loaded" draws no overlay
  // at all.
  const [shown, setShown] = useState<Shown>('loading');

  // Order matters here: later siblings are drawn on top, so the arrow comes last to stay above the
  // picture. The overlays cover the full screen but ignore touches, which leaves the gestures to
  // PhotoZoom.
  return (
    <View style={styles.screen} testID="screen-photo">
      <PhotoZoom
        uri={link}
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
        testID="screen-photo-picture"
      />
      {shown === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size="large" color={COLORS.white} />
        </View>
      )}
      {shown === 'failed' && (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.failed} testID="screen-photo-failed">
            Image indisponible
          </Text>
        </View>
      )}
      <OverlayBack
        onPress={() => navigation.goBack()}
        size={24}
        style={styles.back}
        testID="screen-photo-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: COLORS.white, fontSize: scale(KIT_FONT_SIZES.md) },
  back: { margin: scale(12), padding: scale(6) },
});
