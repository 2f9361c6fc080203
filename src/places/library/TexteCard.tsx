/*
 * Draws one text as a white card, with a round picture and heading on top, the title under them
 * and two actions below a thin line. The card keeps no state: everything shown comes from its
 * props, and a press only calls back the parent, which decides what opening or sharing means. Both
 * actions go through one small button component, so they look and behave alike. The picture table
 * and the shared card styles are exported for use outside the card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/**
 * Metro resolves images while bundling, so each `require` needs a literal path; a path built from
 * the picture's name at run time would not be found.
 */
export const TEXTE_PICTURES = {
  eglise: require('../../assets/images/eglise.png'),
  mosquee: require('../../assets/images/mosquee.png'),
} as const;

/**
 * Derived from the table's keys, so adding a picture there is enough to make it a valid `picture`
 * prop.
 */
export type TextePicture = keyof typeof TEXTE_PICTURES;

type Props = {
  picture: TextePicture;
  heading: string;
  /** The heading is cut to one line (an author) or wraps (a fixed title). */
  headingOneLine?: boolean;
  /**
   * Left out when undefined; an empty string still draws an empty line with its top margin.
   */
  subline?: string;
  libelle: string;
  /**
   * Neither callback receives the text, so the caller closes over the one it drew.
   */
  onRead: () => void;
  onShare: () => void;
  /** No text to read or share yet. */
  disabled?: boolean;
  /**
   * Prefix of the ids inside the card: "texte-5" with the picture "eglise" gives "texte-5-eglise",
   * "texte-5-heading" and "texte-5-read".
   */
  testID: string;
};

/** A library text as a card: picture, heading, title on three lines, "Lire" and "Partager". */
export function TexteCard({
  picture,
  heading,
  headingOneLine = false,
  subline,
  libelle,
  onRead,
  onShare,
  disabled = false,
  testID,
}: Props) {
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.head}>
        <Image
          source={TEXTE_PICTURES[picture]}
          style={styles.picture}
          testID={`${testID}-${picture}`}
        />
        <View style={cardStyles.headText}>
          <Text
            style={cardStyles.heading}
            numberOfLines={headingOneLine ? 1 : undefined}
            testID={`${testID}-heading`}
          >
            {heading}
          </Text>
          {subline !== undefined && (
            <Text style={cardStyles.subline} testID={`${testID}-subline`}>
              {subline}
            </Text>
          )}
        </View>
      </View>
      <Text style={styles.libelle} numberOfLines={3} testID={`${testID}-libelle`}>
        {libelle}
      </Text>
      <View style={cardStyles.divider} />
      <View style={styles.actions}>
        <CardAction
          icon="file-alt"
          text="Lire"
          onPress={onRead}
          disabled={disabled}
          testID={`${testID}-read`}
        />
        <CardAction
          icon="share-alt"
          text="Partager"
          onPress={onShare}
          disabled={disabled}
          testID={`${testID}-share`}
        />
      </View>
    </View>
  );
}

type ActionProps = {
  icon: string;
  text: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
};

/**
 * The button of both actions. `disabled` blocks the press, is announced to screen readers and
 * greys the button.
 */
function CardAction({ icon, text, onPress, disabled, testID }: ActionProps) {
  // One colour for icon and label, so the two can't disagree about the state.
  const colour = disabled ? COLORS.lightGray : COLORS.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.action}
      testID={testID}
    >
      <FontAwesome5 aria-hidden name={icon} size={scale(16)} color={colour} />
      <Text style={[styles.actionText, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the picture a
 * circle.
 */
const PICTURE_SIZE = scale(48);

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: scale(8),
    padding: scale(12),
    marginHorizontal: scale(12),
    marginVertical: scale(6),
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
    elevation: 2,
  },
  // The text's picture and heading, on the card and above the text in full.
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  heading: { fontSize: scale(KIT_FONT_SIZES.md), fontWeight: 'bold', color: COLORS.black },
  subline: { fontSize: scale(KIT_FONT_SIZES.xs), color: COLORS.secondary, marginTop: scale(2) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.lightGray,
    marginVertical: scale(10),
  },
});

/**
 * Styles private to this card, unlike `cardStyles` above.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    marginRight: scale(12),
  },
  libelle: {
    marginTop: scale(10),
    fontSize: scale(KIT_FONT_SIZES.sm),
    color: COLORS.black,
    textAlign: 'justify',
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
  },
  actionText: { marginLeft: scale(8), fontSize: scale(KIT_FONT_SIZES.sm), fontWeight: 'bold' },
});
