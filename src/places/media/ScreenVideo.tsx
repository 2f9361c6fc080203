import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../navigation/types';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { OverlayBack } from '../components/OverlayBack';
import { videoAddresses } from './videoSource';

/** The player starts this far below the top of the screen, under the back arrow. */
const PLAYER_TOP = 40;

/** A publication's video on black, with the player's own controls, played in a loop. */
export function ScreenVideo({ navigation, route }: RootStackScreenProps<'ScreenVideo'>) {
  // The video the screen opened with stays for its whole life.
  // Opened without its article (a malformed link), it shows the black screen and the arrow.
  const [{ video, poster }] = useState(() => videoAddresses(route.params?.actualite ?? {}));
  const [firstFrame, setFirstFrame] = useState(false);

  return (
    <View style={styles.screen} testID="screen-video">
      {/* Inside the safe area, so the controls and the seek bar stay on screen. */}
      <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.player}>
          <VideoPlayer
            uri={video}
            mode="screen"
            onFirstFrame={() => setFirstFrame(true)}
            style={StyleSheet.absoluteFill}
            testID="screen-video-player"
          />
          {!firstFrame && poster && (
            <Image
              source={{ uri: poster }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              pointerEvents="none"
              testID="screen-video-poster"
            />
          )}
        </View>
      </SafeAreaView>
      <OverlayBack
        onPress={() => navigation.goBack()}
        size={22}
        style={styles.back}
        testID="screen-video-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  player: { flex: 1, marginTop: PLAYER_TOP },
  back: { marginHorizontal: scale(12), marginTop: scale(4), padding: scale(4) },
});
