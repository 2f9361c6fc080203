import { useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

/**
 * What a payment page may do in the frame: run its scripts and send its forms, on its own
 * origin (without it the browser hides the result page's address from us). No pop-ups, no
 * navigation of the app's own window, no downloads, no dialogs.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * A web page in an iframe. Each page it loads is reported when it is on the app's own
 * origin; the browser keeps the address of a page on another site from us.
 */
export function WebPage({ address, onAddress, title, style, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const reportLoaded = () => {
    let loaded: string | undefined;
    try {
      loaded = frame.current?.contentWindow?.location.href;
    } catch {
      // another site's page: nothing to report
    }
    if (loaded && loaded !== 'about:blank') onAddress(loaded);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={address}
        title={title}
        sandbox={PAGE_SANDBOX}
        onLoad={reportLoaded}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}
