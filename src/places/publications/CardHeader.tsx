/*
 * Draws the top row of a publication card from the article it is given, and reads the store only
 * for the user and the followed places. Lookups on the article settle the places: the shown one
 * gives the main name and its link, while the own one gets a second line only when there is a
 * parent too. The right end depends on the user first and the follows second, so a visitor gets
 * the lock whatever the follows hold. Following is left to the caller through `onFollow`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDateText } from '../../services/dates';
import { useAppSelector } from '../../store/hooks';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { capitalizeWords, isPayable } from './articleFields';
import { avatarOf, isFollowed, ownPlaceOf, parentPlaceOf, shownPlaceOf } from './articlePlace';

type Props = {
  article: Article;
  /**
   * Called with no article, so the caller must have bound it to the same one that is passed here.
   */
  onFollow: () => void;
};

/** Who published, when, the price; at the right "Suivre" for a member, the lock for a visitor. */
export function CardHeader({ article, onFollow }: Props) {
  const navigation = useNavigation();
  const user = useAppSelector(getUser);
  // Read from the store and not from the article: a new follow redraws this row even when
  // `article` is still the same object.
  const follows = useAppSelector(getSuivreLieuCulte);
  // May be empty: then neither the avatar nor the name can be pressed, and a member gets no
  // "Suivre".
  const shown = shownPlaceOf(article);
  const own = ownPlaceOf(article);
  const parent = parentPlaceOf(article);
  // Left undefined without a place, not made an empty function: the disabled state, the link role
  // and the label all test it, so they stay in step.
  const openShown = shown
    ? () => navigation.navigate('LieuCulte', { lieuCulteId: shown.id })
    : undefined;
  const shownName = capitalizeWords(shown?.libelle);

  return (
    <View style={styles.row}>
      <Pressable
        onPress={openShown}
        disabled={!openShown}
        accessibilityRole={openShown ? 'link' : undefined}
        accessibilityLabel={openShown ? shownName : undefined}
        testID="article-avatar"
      >
        <Image source={avatarOf(article)} style={styles.avatar} contentFit="cover" />
      </Pressable>
      <View style={styles.who}>
        <Text style={styles.place} onPress={openShown} disabled={!openShown} testID="article-place">
          {shownName}
        </Text>
        {parent && own && (
          <Text
            style={styles.ownPlace}
            onPress={() => navigation.navigate('LieuCulte', { lieuCulteId: own.id })}
            accessibilityRole="link"
            testID="article-own-place"
          >
            {own.libelle ?? ''}
          </Text>
        )}
        {isPayable(article) && (
          <Text style={styles.price} testID="article-price">
            {`${article.prix ?? ''} F CFA`}
          </Text>
        )}
        <Text style={styles.date} testID="article-date">
          {getDateText(article.dateCreation)}
        </Text>
      </View>
      {!user ? (
        <Pressable
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="button"
          accessibilityLabel="Se connecter"
          hitSlop={scale(8)}
          testID="article-lock"
        >
          <FontAwesome5 name="lock" size={scale(18)} color={COLORS.primary} />
        </Pressable>
      ) : shown && !isFollowed(shown, follows) ? (
        <Pressable
          onPress={onFollow}
          accessibilityRole="button"
          style={styles.follow}
          hitSlop={scale(8)}
          testID="article-follow"
        >
          <FontAwesome5 name="plus" size={scale(12)} color={COLORS.primary} />
          <Text style={styles.followText}>Suivre</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Used for both sides, with half of it as the radius, so the picture stays a circle at any size
 * set here.
 */
const AVATAR = scale(45);

/**
 * `who` takes all the width left over, which pushes the lock or "Suivre" to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  who: { flex: 1 },
  place: {
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
  },
  ownPlace: {
    fontSize: scale(KIT_FONT_SIZES.xs),
    fontWeight: '800',
    color: COLORS.primary,
  },
  price: { fontSize: scale(KIT_FONT_SIZES.xs), fontWeight: '800', color: COLORS.primary },
  date: { fontSize: scale(KIT_FONT_SIZES.xs), fontStyle: 'italic', color: COLORS.primary },
  follow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  followText: { color: COLORS.primary, fontSize: scale(KIT_FONT_SIZES.sm) },
});
