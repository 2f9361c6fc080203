/*
 * Loads one publication by its id and shows it with its likes, which come from a separate read
 * that runs alongside the article's. The page is drawn at once and fills in as the answers arrive,
 * so the code must cope with a null article throughout. The like list is local state shared with
 * `useDetailToggles`, which gets both the list and its setter; the count and the "Aimer" button
 * therefore move together. Follows come from the store, and the comment sheet is opened by an
 * action that carries the article.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { LoadFailed } from '../../components/LoadFailed';
import { useRetriableRead, type ReadOutcome } from '../../components/useRetriableRead';
import type { RootStackScreenProps } from '../../navigation/types';
import { isBare } from '../../services/answers';
import { mediaUrl } from '../../services/mediaUrl';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showCommentModalAction } from '../../store/showCommentModal/actions';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { rendererTagStyles } from '../../theme/tagsStyles';
import { placePicture } from '../components/placePicture';
import { getArticle } from '../services/article';
import { queryLike } from '../services/like';
import type { Article, Like } from '../types';
import { mediaKind } from './articleMedia';
import { isFollowed, ownPlaceOf } from './articlePlace';
import { detailCommentText, detailLikeText } from './detailRules';
import { useDetailToggles } from './useDetailToggles';

/**
 * For the labels of the actions only; their icons use the theme's grey.
 */
const MID_GREY = '#8a8a8a';
/**
 * Serves as the page's padding, as the card's padding and in the width given to the HTML body, so
 * the three change together.
 */
const CARD_MARGIN = scale(10);
/**
 * Takes the place of a list's updater in the comment action: the article shown here is held by the
 * screen, not by a feed.
 */
const noUpdate = () => undefined;

/** One publication on its own screen: its place, body, media, counts, like and comment. */
export function DetailActualite({ navigation, route }: RootStackScreenProps<'DetailsActualite'>) {
  // Read once: the id stays for the screen's life.
  const [articleId] = useState(route.params.actialiteId);
  // An empty list is an article that is not there; no answer at all, a failed read.
  const readArticle = useCallback(async (): Promise<ReadOutcome<Article>> => {
    // Asked for by id with its relations: the place, the religion and the comments feed the header
    // and the comment count.
    const answer = await getArticle({
      where: { id: articleId },
      relations: ['religion', 'lieuxCulte', 'like', 'commentaire'],
    });
    const found = Array.isArray(answer) ? answer : null;
    // An array `[a]` gives `a` and no failure, `[]` gives null and no failure, and anything that
    // isn't an array gives null and a failure. Only the last brings up the retry notice.
    return { value: found?.[0] ?? null, failed: !found };
  }, [articleId]);
  const { value: article, failed, loading, reload } = useRetriableRead(readArticle);
  // The count is this list's length, not that of `article.like`, so a like or unlike has to go
  // through the setter to show.
  const [likes, setLikes] = useState<Like[]>([]);
  const dispatch = useAppDispatch();
  const follows = useAppSelector(getSuivreLieuCulte);
  const { liked, like, follow } = useDetailToggles(article, likes, setLikes);
  const { width } = useWindowDimensions();
  const focused = useIsFocused();

  // Starts without waiting for the article, since the id is enough, and isn't repeated by the
  // retry button, which reloads the article alone.
  useEffect(() => {
    let mounted = true;
    void queryLike({ where: { article: articleId, geler: 0 }, relations: ['article'] }).then(
      (answer) => {
        // An answer that comes after the screen has closed is dropped, and one that isn't a plain
        // array leaves the list as it was.
        if (mounted && isBare(answer) && Array.isArray(answer)) setLikes(answer);
      },
    );
    // Runs on closing, and before another read should the id change, so a late answer can't
    // overwrite newer likes.
    return () => {
      mounted = false;
    };
  }, [articleId]);

  // The article's own place, not its parent: it gives the name, the link and the test for
  // "Suivre". It is null until the article arrives.
  const place = article ? ownPlaceOf(article) : null;
  // `religion` may come as something other than an object. `typeof null` is also "object", hence
  // the second `?.`. The name only serves to choose a picture when there is no place.
  const religion = typeof article?.religion === 'object' ? article.religion?.libelle : undefined;
  // Undefined without a place, which also disables the press on the avatar and the name.
  const openPlace = place
    ? () => navigation.navigate('LieuCulte', { lieuCulteId: place.id })
    : undefined;
  // One kind is found for the file, so at most one of the two addresses below is set:
  // `messe-dominicale.mp4` fills `video` and leaves `picture` undefined. Before the article
  // arrives both are empty and no media is drawn.
  const kind = mediaKind(article?.photo);
  const picture = kind === 'picture' ? mediaUrl('article', article?.photo) : undefined;
  const video = kind === 'video' ? mediaUrl('article', article?.photo) : undefined;

  // The body's width takes off four margins, the page's and the card's padding on both sides: with
  // a margin of 10, a window of 400 leaves 360. The failure notice needs a missing article as
  // well, so a loaded one is never covered by it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="detail-actualite">
      <View style={styles.card}>
        <View style={styles.header}>
          <Pressable
            onPress={openPlace}
            disabled={!openPlace}
            style={styles.who}
            testID="detail-place"
          >
            <Image
              source={placePicture(place ?? { libelle: religion })}
              style={styles.avatar}
              contentFit="cover"
            />
            <Text style={styles.placeName} numberOfLines={2} testID="detail-place-name">
              {place?.libelle ?? ''}
            </Text>
          </Pressable>
          {place && !isFollowed(place, follows) && (
            <Pressable
              onPress={follow}
              accessibilityRole="button"
              style={styles.follow}
              testID="detail-follow"
            >
              <FontAwesome5 aria-hidden name="plus" size={scale(12)} color={COLORS.primary} />
              <Text style={styles.followText}>Suivre</Text>
            </Pressable>
          )}
        </View>
        {failed && !article && (
          <LoadFailed onRetry={reload} retrying={loading} testID="detail-failed" />
        )}
        {/* The renderer's own look here, not the cards' tag styles. */}
        <HtmlContent
          html={article?.description ?? ''}
          tagStyles={rendererTagStyles}
          contentWidth={width - 4 * CARD_MARGIN}
          testID="detail-description"
        />
        {video && (
          <VideoPlayer
            uri={video}
            mode="inline"
            // Silent under a screen opened over this one (the place's, for one).
            held={!focused}
            style={styles.video}
            testID="detail-video"
          />
        )}
        {picture && article && (
          <Pressable
            onPress={() => navigation.navigate('DetailsActualite', { actialiteId: article.id })}
            accessibilityRole="imagebutton"
            style={styles.picture}
            testID="detail-picture"
          >
            <Image
              source={{ uri: picture }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              accessibilityLabel={article.libelle}
            />
          </Pressable>
        )}
        <View style={styles.counts}>
          <View style={styles.likes}>
            <FontAwesome5
              aria-hidden
              name="thumbs-up"
              solid
              size={scale(12)}
              color={COLORS.primary}
            />
            <Text style={styles.countText} testID="detail-like-count">
              {detailLikeText(likes.length)}
            </Text>
          </View>
          <Text style={styles.countText} testID="detail-comment-count">
            {detailCommentText(article?.commentaire?.length)}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable
            onPress={like}
            accessibilityRole="button"
            accessibilityState={{ selected: liked }}
            style={styles.action}
            testID="detail-like"
          >
            <FontAwesome5
              aria-hidden
              name="thumbs-up"
              solid={liked}
              size={scale(16)}
              color={liked ? COLORS.primary : COLORS.gray}
              testID="detail-like-icon"
            />
            <Text style={[styles.actionText, { color: liked ? COLORS.primary : MID_GREY }]}>
              Aimer
            </Text>
          </Pressable>
          <Pressable
            onPress={() => article && dispatch(showCommentModalAction(article, noUpdate))}
            accessibilityRole="button"
            style={styles.action}
            testID="detail-comment"
          >
            <FontAwesome5 aria-hidden name="comment" size={scale(16)} color={COLORS.gray} />
            <Text style={[styles.actionText, { color: MID_GREY }]}>Commenter</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Both sides and, halved, the radius, which keeps the avatar round.
 */
const AVATAR = scale(45);

/**
 * The picture's image is absolutely placed and gives its box no height, so `minHeight` is what
 * keeps it visible. In the header, `flex: 1` on `who` and on `placeName` makes a long name wrap
 * within the room that "Suivre" leaves.
 */
const styles = StyleSheet.create({
  page: { padding: CARD_MARGIN },
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: scale(8),
    backgroundColor: COLORS.white,
    padding: CARD_MARGIN,
    gap: scale(10),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { flexDirection: 'row', alignItems: 'center', gap: scale(8), flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeName: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.sm),
    color: COLORS.black,
  },
  follow: { flexDirection: 'row', alignItems: 'center', gap: scale(4), padding: scale(4) },
  followText: { color: COLORS.primary, fontWeight: 'bold' },
  video: { width: '100%', height: scale(230), backgroundColor: COLORS.black },
  picture: { width: '100%', minHeight: scale(250) },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  countText: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
    paddingTop: scale(8),
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: scale(6), padding: scale(6) },
  actionText: { fontSize: scale(KIT_FONT_SIZES.sm) },
});
