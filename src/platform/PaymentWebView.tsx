import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/** A payment page: every change of its navigation state reports its address. */
export function PaymentWebView({ address, onAddress, style, testID }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      onNavigationStateChange={(state) => onAddress(state.url)}
      startInLoadingState
      style={style}
      testID={testID}
    />
  );
}
