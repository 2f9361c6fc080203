import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Banner, WarningBanner } from '../../components/form/WarningBanner';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import { AccountLogo } from './AccountLogo';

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
      <AccountLogo width={logoWidth} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.subheading}>{subheading}</Text>
      <WarningBanner banner={banner} testID="account-banner" />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: scale(24),
    fontWeight: 'bold',
    color: COLORS.primary,
    marginBottom: scale(4),
  },
  subheading: { fontSize: scale(15), color: COLORS.gray, marginBottom: scale(18) },
});
