import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import type { ChatNavigation } from './chatNavigation';
import { MainEchange } from './MainEchange';

const SNAP_POINTS = ['50%', '100%'];
const RADIUS = scale(16);

// Half shown at the first point, fully at the whole height.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

type Props = { navigation: ChatNavigation; onClose: () => void };

/** The "Demande d'écoute" sheet over the conversation list; a drag down or the back button close it. */
export function DemandeEcouteSheet({ navigation, onClose }: Props) {
  const sheet = useRef<BottomSheet>(null);
  const slideAway = useCallback(() => sheet.current?.close(), []);

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      slideAway();
      return true;
    });
    return () => back.remove();
  }, [slideAway]);

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClose}
        backdropComponent={Backdrop}
        backgroundStyle={styles.background}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <BottomSheetScrollView testID="demande-ecoute-sheet" keyboardShouldPersistTaps="handled">
          <MainEchange navigation={navigation} action={slideAway} />
        </BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.lightGray1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
});
