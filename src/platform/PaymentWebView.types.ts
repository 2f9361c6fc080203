import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentWebViewProps = {
  /** The page to open. */
  address: string;
  /** Called with each address the view reports, as often as it reports it. */
  onAddress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
