/*
 * Shows the comments of the article held in the store, inside an `AppSheet`. The store's slice
 * decides which article is listed, and the sheet's ref and shared position drive the movement.
 * Closing takes two steps: the icon asks the sheet to slide, and `onClose` then dispatches the
 * action that resets the slice.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { AppSheet, SHEET_RADIUS } from '../../components/AppSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideCommentAction } from '../../store/showCommentModal/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { List } from './List';

/**
 * One resting height. Kept outside the component so that each render hands the sheet the same
 * array.
 */
const SNAP_POINTS = ['80%'];

/**
 * The comment sheet, over whatever screen is shown: it slides up from the bottom edge, fading
 * in as it rises; the close icon, a drag down or the back button slide it away, then close it.
 */
export function SwipeModalComment() {
  const dispatch = useAppDispatch();
  // The article's id is the key of `List` below: another article mounts a new `List`, with its own
  // rows, typed text and load counter. With no article, no list is mounted and nothing is loaded.
  const { article } = useAppSelector(getShowCommentModal);
  const sheet = useRef<BottomSheet>(null);
  // Starts at -1, the index of a closed sheet, so the first frame is fully transparent. The sheet
  // updates it as it moves.
  const position = useSharedValue(-1);
  // Index -1 gives opacity 0, -0.5 gives 0.5 and 0 gives 1. The clamp keeps the opacity from
  // leaving that range.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));

  // Moves the sheet and leaves the store alone; the slice changes through `onClose`.
  const slideAway = useCallback(() => sheet.current?.close(), []);
  const onClose = useCallback(() => dispatch(hideCommentAction()), [dispatch]);

  return (
    <AppSheet
      sheetRef={sheet}
      snapPoints={SNAP_POINTS}
      backdropFrom={0}
      onClose={onClose}
      animatedIndex={position}
      handleComponent={null}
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
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    height: scale(50),
    backgroundColor: COLORS.primary,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  title: { color: COLORS.white, fontWeight: '600', fontSize: scale(KIT_FONT_SIZES.md) },
});
