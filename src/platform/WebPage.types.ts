import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to open. */
  address: string;
  /** Called with each address the view reports, as often as it reports it. */
  onAddress: (address: string) => void;
  /** What assistive technology names the page by, on the web. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
