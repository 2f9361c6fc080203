import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { scale } from '../../theme/scale';

const LOGO = require('../../assets/images/temp_logo.png');

/** The app logo at the top of an account or settings screen, a share of the column's width. */
export function AccountLogo({ width = '60%' }: { width?: DimensionValue }) {
  return (
    // The frame sets the size: an image alone keeps its natural height on the web.
    <View style={[styles.frame, { width }]}>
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
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', aspectRatio: 600 / 647, marginBottom: scale(16) },
  logo: { width: '100%', height: '100%' },
});
