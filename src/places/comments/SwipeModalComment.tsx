import AntDesign from '@expo/vector-icons/AntDesign';
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideCommentAction } from '../../store/showCommentModal/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { List } from './List';

const SNAP_POINTS = ['80%'];
const RADIUS = scale(16);

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The comment sheet, over whatever screen is shown: it slides up from the bottom edge, fading
 * in as it rises; the close icon, a drag down or the back button slide it away, then close it.
 */
export function SwipeModalComment() {
  const dispatch = useAppDispatch();
  const { article } = useAppSelector(getShowCommentModal);
  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(-1);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));

  const slideAway = useCallback(() => sheet.current?.close(), []);
  const onClose = useCallback(() => dispatch(hideCommentAction()), [dispatch]);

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
        animatedIndex={position}
        onClose={onClose}
        backdropComponent={Backdrop}
        handleComponent={null}
        backgroundStyle={styles.background}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <Animated.View style={[styles.sheet, fade]} testID="comment-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Commentaires</Text>
            <Pressable
              onPress={slideAway}
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              hitSlop={scale(10)}
              testID="comment-sheet-close"
            >
              <AntDesign name="close" size={scale(20)} color={COLORS.white} />
            </Pressable>
          </View>
          {article && <List key={String(article.id)} />}
        </Animated.View>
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
  sheet: { flex: 1 },
  header: {
    height: scale(50),
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  title: { color: COLORS.white, fontWeight: '600', fontSize: scale(KIT_FONT_SIZES.md) },
});
