import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kit';
import { scale } from '../../theme/scale';

export type BannerScheme = 'warning' | 'success';

/** What a screen's banner shows: nothing yet, or the last answer's message in its scheme. */
export type Banner = { scheme: BannerScheme; text: string } | null;

const LOOK = {
  warning: { colour: KIT_COLORS['warning.500'], icon: 'exclamation-triangle' },
  success: { colour: KIT_COLORS['success.500'], icon: 'check-circle' },
} as const;

/**
 * The solid alert under a form's headings. The screen keeps it until it closes;
 * each answer replaces its text. Screen readers announce it.
 */
export function WarningBanner({ banner, testID }: { banner: Banner; testID: string }) {
  if (!banner?.text) return null;
  const look = LOOK[banner.scheme];
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, { backgroundColor: look.colour }]}
    >
      <FontAwesome5 aria-hidden name={look.icon} size={scale(16)} color={COLORS.white} />
      <Text style={styles.text} testID={`${testID}-${banner.scheme}`}>
        {banner.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    borderRadius: scale(6),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    marginBottom: scale(14),
  },
  text: { flex: 1, color: COLORS.white, fontSize: scale(14), fontWeight: '600' },
});
