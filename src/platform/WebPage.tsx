import { WebView } from 'react-native-webview';

import type { WebPageProps } from './WebPage.types';

/** A web page (a payment, the organisation chart): every change of its navigation state reports its address. */
export function WebPage({ address, onAddress, style, testID }: WebPageProps) {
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
