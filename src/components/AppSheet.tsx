// Imported only by the sheets of the sheets' own file of the web build, which holds the sheet,
// gesture and animation libraries: importing it elsewhere moves them into the start-up script.
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { useEscapeKey } from './form/useEscapeKey';
import { scale } from '../theme/scale';

export const SHEET_RADIUS = scale(16);

// The library's background names itself "Bottom Sheet" with no way to rename it.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function FrenchHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel="Poignée du panneau"
      accessibilityHint="Glissez vers le haut ou vers le bas pour agrandir ou réduire le panneau"
    />
  );
}

type Props = {
  /** The caller's handle on the sheet: its `close()` slides the sheet away, then closes it. */
  sheetRef: RefObject<BottomSheet | null>;
  snapPoints: string[];
  /** The point from which the backdrop darkens the screen behind the sheet. */
  backdropFrom: number;
  /** Called once the sheet has slid away. */
  onClose: () => void;
  animatedIndex?: SharedValue<number>;
  /** null hides the drag handle. */
  handleComponent?: null;
  children: ReactNode;
};

/**
 * A bottom sheet over the whole screen, opened at its first point: a drag down, a press on the
 * backdrop, the back button or Escape on the web slide it away; the keyboard pushes it up while
 * a field is typed in.
 */
export function AppSheet({
  sheetRef,
  snapPoints,
  backdropFrom,
  onClose,
  animatedIndex,
  handleComponent,
  children,
}: Props) {
  const slideAway = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  useEscapeKey(slideAway);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      slideAway();
      return true;
    });
    return () => back.remove();
  }, [slideAway]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={backdropFrom}
        disappearsOnIndex={-1}
        pressBehavior="close"
        accessibilityLabel="Fermer le panneau"
        accessibilityHint="Touchez pour fermer le panneau"
      />
    ),
    [backdropFrom],
  );

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        animatedIndex={animatedIndex}
        onClose={onClose}
        backdropComponent={backdrop}
        handleComponent={handleComponent === null ? null : FrenchHandle}
        // Else the library makes the whole body one slider, hiding its content from screen readers.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        backgroundComponent={SheetBackground}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        {children}
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.lightGray1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
});
