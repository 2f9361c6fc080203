/*
 * Draws the row of buttons under a publication and passes the taps on. Liking and commenting
 * belong to the parent, which supplies the callbacks; only "Participer" acts here, by opening the
 * Aide screen. The row does not ask whether there is a user: the card that holds it must render it
 * for members only.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { isPayable } from './articleFields';
import { likeOf } from './articleUpdates';

type Props = {
  article: Article;
  /**
   * Called on each tap, liked or not. The row does not block repeated taps, so the callback must
   * cope with them.
   */
  onLike: () => void;
  onComment: () => void;
};

const MID_GREY = '#8a8a8a';

/** A member's row: "Aimer", "Commenter", and "Participer" for a paid article. */
export function CardActions({ article, onLike, onComment }: Props) {
  const navigation = useNavigation();
  // Read from the article at each render and not kept in a state: the thumb changes colour when a
  // new article comes in, not at the tap itself.
  const liked = likeOf(article) !== null;
  return (
    <View style={styles.row}>
      <Action
        icon="thumbs-up"
        text="Aimer"
        iconColor={liked ? COLORS.primary : COLORS.gray}
        textColor={liked ? COLORS.primary : MID_GREY}
        solid={liked}
        selected={liked}
        onPress={onLike}
        testID="article-like"
      />
      <Action
        icon="comment"
        text="Commenter"
        iconColor={COLORS.gray}
        textColor={MID_GREY}
        onPress={onComment}
        testID="article-comment"
      />
      {isPayable(article) && (
        <Action
          icon="coins"
          text="Participer"
          iconColor={COLORS.yellow900}
          textColor={MID_GREY}
          solid
          onPress={() => navigation.navigate('Aide')}
          testID="article-participate"
        />
      )}
    </View>
  );
}

type ActionProps = {
  icon: string;
  text: string;
  iconColor: string;
  textColor: string;
  solid?: boolean;
  /**
   * Left out for a button that is not a toggle; false means a toggle that is off.
   */
  selected?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * One button of the row. The icon's test id is derived from the button's: "article-like" gives
 * "article-like-icon".
 */
function Action({
  icon,
  text,
  iconColor,
  textColor,
  solid,
  selected,
  onPress,
  testID,
}: ActionProps) {
  // Only undefined drops the accessibility state. An unliked article passes false, so a screen
  // reader still hears of a toggle that is not selected.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      style={styles.action}
      hitSlop={scale(6)}
      testID={testID}
    >
      <FontAwesome5
        name={icon}
        solid={solid}
        size={scale(15)}
        color={iconColor}
        testID={`${testID}-icon`}
      />
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: scale(8) },
  action: { flexDirection: 'row', alignItems: 'center', gap: scale(6), padding: scale(4) },
  text: { fontSize: scale(KIT_FONT_SIZES.sm) },
});
