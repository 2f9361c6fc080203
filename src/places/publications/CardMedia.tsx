import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '../../services/mediaUrl';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import type { Article } from '../types';
import { badgeOf, mediaKind } from './articleMedia';

type Props = { article: Article; width: number };

/** The picture or the video poster, chosen by the file's extension; nothing for other files. */
export function CardMedia({ article, width }: Props) {
  const kind = mediaKind(article.photo);
  if (kind === 'video') return <VideoPoster article={article} />;
  const picture = kind === 'picture' ? mediaUrl('article', article.photo) : undefined;
  // A name that gives no address is drawn as no file at all.
  if (picture) return <Picture article={article} uri={picture} width={width} />;
  return null;
}

/** A video's poster with a play button that opens the video screen. */
function VideoPoster({ article }: { article: Article }) {
  const navigation = useNavigation();
  const poster = mediaUrl('article', article.screenShot);
  return (
    <View style={styles.video} testID="article-video">
      {poster && (
        <Image
          source={{ uri: poster }}
          recyclingKey={poster}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
      <Pressable
        onPress={() => navigation.navigate('ScreenVideo', { actualite: article })}
        accessibilityRole="button"
        accessibilityLabel="Lire la vidéo"
        style={styles.play}
        testID="article-play"
      >
        <FontAwesome5 name="play" size={scale(20)} color={COLORS.white} style={styles.triangle} />
      </Pressable>
    </View>
  );
}

const MIN_PICTURE_HEIGHT = scale(250);
// A very tall picture is shown whole, only smaller, so one card never fills several screens.
const MAX_RATIO = 1.5;

function Picture({ article, uri, width }: Props & { uri: string }) {
  const navigation = useNavigation();
  // Kept with its address: a recycled card must not take the former picture's proportions.
  const [loaded, setLoaded] = useState<{ uri: string; ratio: number } | null>(null);
  const ratio = loaded?.uri === uri ? loaded.ratio : 0;
  const height = Math.max(MIN_PICTURE_HEIGHT, width * Math.min(ratio, MAX_RATIO));
  const badge = badgeOf(article);

  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0) setLoaded({ uri, ratio: source.height / source.width });
  };

  return (
    <Pressable
      onPress={() => navigation.navigate('ScreenPhoto', { link: uri })}
      accessibilityRole="imagebutton"
      style={[styles.picture, { height }]}
      testID="article-picture"
    >
      <Image
        source={{ uri }}
        recyclingKey={uri}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoad={onLoad}
        accessibilityLabel={article.libelle}
      />
      {badge && (
        <View style={styles.badge} testID="article-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}

const PLAY = scale(55);

const styles = StyleSheet.create({
  video: {
    height: scale(230),
    backgroundColor: '#111',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  play: {
    width: PLAY,
    height: PLAY,
    borderRadius: PLAY / 2,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's weight sits left of its box: nudge it to look centred.
  triangle: { marginLeft: scale(4) },
  picture: { width: '100%', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: COLORS.primary,
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
    borderTopRightRadius: scale(8),
  },
  badgeText: { color: COLORS.lightGray1, fontWeight: 'bold', fontSize: scale(KIT_FONT_SIZES.xs) },
});
