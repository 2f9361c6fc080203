import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Banner, WarningBanner } from '../../components/form/WarningBanner';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';

const LOGO = require('../../assets/images/temp_logo.png');

type Props = {
  heading: string;
  /** A line of text, or text with a link in it. */
  subheading: ReactNode;
  /** The banner of the screen's last answer, under the headings. */
  banner: Banner;
  /** The logo's share of the column's width. */
  logoWidth?: DimensionValue;
};

/** The top of every account screen: the app logo, heading, subheading and warning banner. */
export function AccountHeading({ heading, subheading, banner, logoWidth = '60%' }: Props) {
  return (
    <View>
      {/* The frame sets the size: an image alone keeps its natural height on the web. */}
      <View style={[styles.logoFrame, { width: logoWidth }]}>
        <Image
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible
          accessibilityLabel="Logo de l'application"
          testID="account-logo"
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.subheading}>{subheading}</Text>
      <WarningBanner banner={banner} testID="account-banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  logoFrame: { alignSelf: 'center', aspectRatio: 600 / 647, marginBottom: scale(16) },
  logo: { width: '100%', height: '100%' },
  heading: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: COLORS.primary,
    marginBottom: scale(4),
  },
  subheading: { fontSize: scale(15), color: COLORS.gray, marginBottom: scale(18) },
});
