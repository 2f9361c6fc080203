import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { tagsStyles } from '../theme/tagsStyles';
import { openHtmlLink } from './HtmlContent.links';
import { drawnImageSource, drawnTag, HTML_BASE_STYLE, htmlTagStyles } from './HtmlContent.tags';
import type { HtmlContentProps } from './HtmlContent.types';

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};
const DOCUMENT_TAGS = new Set(['html', 'body']);

// Every tag is drawn as the web layer draws it, and keeps only the attributes drawing needs.
const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (DOCUMENT_TAGS.has(element.name)) return;
    const tag = drawnTag(element.name);
    if (!tag) {
      // Emptied rather than listed in ignoredDomTags, which would show a script's text.
      element.children = [];
      element.attribs = {};
      return;
    }
    const { href, src, alt, width, height } = element.attribs;
    if (tag === 'a') {
      element.attribs = href === undefined ? {} : { href };
    } else if (tag === 'img') {
      const source = drawnImageSource(src);
      element.attribs = source ? dropUndefined({ src: source, alt, width, height }) : {};
      element.name = source ? 'img' : 'span';
      return;
    } else {
      element.attribs = {};
    }
    element.name = tag;
  },
};

function dropUndefined(attributes: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** Draws the server's HTML description as native views. */
export function HtmlContent({
  html,
  tagStyles = tagsStyles,
  contentWidth,
  testID,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => htmlTagStyles(tagStyles) as MixedStyleRecord, [tagStyles]);
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={HTML_BASE_STYLE as MixedStyleDeclaration}
        tagsStyles={styles}
        domVisitors={domVisitors}
        // Inline "style" attributes are outside input too: only the app's tag styles apply.
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
      />
    </View>
  );
}
