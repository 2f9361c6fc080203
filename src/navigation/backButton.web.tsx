/*
 * Supplies the web stack's header option for going back: a labelled arrow that leaves the header
 * when there is nothing to go back to, and leaves the reach of focus while another screen covers
 * its own.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackHeaderLeftProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import { scale } from '../theme/scale';
import { useCoveredHeaderProps } from './coveredScreens';

// The library's button on the web names itself in English ("…, back"): ours says "Retour".
function BackButton({ tintColor, canGoBack }: NativeStackHeaderLeftProps) {
  const navigation = useNavigation();
  // Called before the early return below: hooks must run in the same order at each render, even
  // when canGoBack changes.
  const covered = useCoveredHeaderProps();
  if (!canGoBack) return null;
  return (
    <Pressable
      onPress={navigation.goBack}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={scale(8)}
      style={styles.button}
      testID="header-back"
      {...covered}
    >
      <FontAwesome5 aria-hidden name="arrow-left" size={scale(18)} color={tintColor} />
    </Pressable>
  );
}

export const BACK_BUTTON_OPTIONS: Pick<NativeStackNavigationOptions, 'headerLeft'> = {
  // Rendered as a component, not called as a function, so that BackButton's hooks belong to it.
  headerLeft: (props) => <BackButton {...props} />,
};

const styles = StyleSheet.create({ button: { paddingHorizontal: scale(12) } });
