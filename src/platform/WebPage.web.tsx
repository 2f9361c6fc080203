import { useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

type LinkLike = { href: string; target: string; hasAttribute(name: string): boolean };

/**
 * Links followed inside the frame replace its page instead of adding to the browser's
 * history, which the frame shares with the app: else a Back would be spent inside the frame
 * before it reached the app's screens. A link opening elsewhere, or a modified click, is left
 * to the browser.
 */
function followLinksInPlace(page: Window) {
  page.document.addEventListener('click', (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    // The frame's elements are not of this page's Element class: looked up by shape.
    const target = event.target as { closest?: (selector: string) => unknown } | null;
    const link = target?.closest?.('a[href]') as LinkLike | null | undefined;
    if (!link || (link.target !== '' && link.target !== '_self')) return;
    if (link.hasAttribute('download')) return;
    event.preventDefault();
    page.location.replace(link.href);
  });
}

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
    const page = frame.current?.contentWindow;
    let loaded: string | undefined;
    try {
      loaded = page?.location.href;
    } catch {
      // another site's page: nothing to report
    }
    if (!page || !loaded || loaded === 'about:blank') return;
    followLinksInPlace(page);
    onAddress(loaded);
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {/* A new frame for a new address: a frame whose address changes adds to the history too. */}
      <iframe
        key={address}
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
