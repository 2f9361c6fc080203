import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS } from '../theme/colors';
import { KIT_FONT_SIZES } from '../theme/kit';
import { scale } from '../theme/scale';

type Props = {
  /** The big glyph above the title; decoration only, screen readers skip it. */
  icon: string;
  title: string;
  /** A line under the title. */
  text?: string;
  action: string;
  onAction: () => void;
  /** True while the action runs: the button shows its spinner and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  iconTestID?: string;
  actionTestID: string;
};

/** A centred notice where a screen's content would be: a big icon, a title, a line and one button. */
export function IconNotice({
  icon,
  title,
  text,
  action,
  onAction,
  busy = false,
  style,
  testID,
  iconTestID,
  actionTestID,
}: Props) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <FontAwesome5
        aria-hidden
        name={icon}
        size={scale(100)}
        color={COLORS.black}
        testID={iconTestID}
      />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Button
        mode="contained"
        buttonColor={COLORS.primary}
        textColor={COLORS.white}
        loading={busy}
        disabled={busy}
        onPress={onAction}
        style={styles.button}
        testID={actionTestID}
      >
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
  },
  title: {
    marginTop: scale(16),
    fontSize: scale(KIT_FONT_SIZES['2xl']),
    fontWeight: '800',
    color: COLORS.black,
    textAlign: 'center',
  },
  text: {
    marginTop: scale(8),
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.gray,
    textAlign: 'center',
  },
  button: { marginTop: scale(20), borderRadius: scale(6) },
});
