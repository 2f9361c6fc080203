import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/types';
import { PhotoZoom } from '../../platform/PhotoZoom';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

type Shown = 'loading' | 'loaded' | 'failed';

/** One picture over the whole screen, on black, to zoom into; the arrow always goes back. */
export function ScreenPhoto({ navigation, route }: RootStackScreenProps<'ScreenPhoto'>) {
  // The address the viewer opened with stays for its whole life.
  const [link] = useState(route.params.link);
  const [shown, setShown] = useState<Shown>('loading');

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
      <SafeAreaView style={styles.top} edges={['top', 'left']} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={scale(10)}
          style={styles.back}
          testID="screen-photo-back"
        >
          <FontAwesome5 aria-hidden name="arrow-left" size={scale(24)} color={COLORS.white} />
        </Pressable>
      </SafeAreaView>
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
  top: { position: 'absolute', top: 0, left: 0 },
  back: { margin: scale(12), padding: scale(6) },
});
