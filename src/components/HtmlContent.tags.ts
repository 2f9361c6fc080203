import type { TextStyle } from 'react-native';

import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';
import type { TagStyles } from '../theme/tagsStyles';

/** The tags drawn, each in its own way. */
export const HTML_TAGS = [
  'div',
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'a',
  'ul',
  'ol',
  'li',
  'blockquote',
  'img',
  'span',
] as const;

export type HtmlTag = (typeof HTML_TAGS)[number];

/** Tags dropped with everything inside them: code, styling, embedded pages, form controls. */
const DROPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// Containers of other kinds are drawn as a plain block, so that their texts stay apart.
const BLOCK_CONTAINERS: ReadonlySet<string> = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'address',
  'center',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'dl',
  'dt',
  'dd',
]);

const DRAWN: ReadonlySet<string> = new Set(HTML_TAGS);
const DROPPED: ReadonlySet<string> = new Set(DROPPED_TAGS);

/**
 * How a tag of the server's HTML is drawn: as itself, as a plain block, not at all (null),
 * or, for any other tag, as its content alone (a span).
 */
export function drawnTag(name: string): HtmlTag | null {
  const tag = name.toLowerCase();
  if (DROPPED.has(tag)) return null;
  if (DRAWN.has(tag)) return tag as HtmlTag;
  return BLOCK_CONTAINERS.has(tag) ? 'div' : 'span';
}

/** Pictures come from the web only: no local files, no addresses that run code. */
export function drawnImageSource(src: string | null | undefined): string | undefined {
  const address = src?.trim();
  return address && /^https?:\/\//i.test(address) ? address : undefined;
}

/** A size attribute of a picture, in points, when it is a positive whole number. */
export function imageSizeAttribute(value: string | null | undefined): number | undefined {
  const size = value && /^\s*\d+\s*$/.test(value) ? Number(value) : 0;
  return size > 0 ? size : undefined;
}

export const INLINE_TAGS: ReadonlySet<HtmlTag> = new Set([
  'strong',
  'b',
  'em',
  'i',
  'u',
  'a',
  'span',
  'br',
]);

/** The text every description starts from. */
export const HTML_BASE_STYLE: TextStyle = { fontSize: scale(14), color: COLORS.black };

const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };

function heading(size: number, margin: number): TextStyle {
  return { fontSize: scale(size), marginTop: scale(margin), marginBottom: scale(margin), ...bold };
}

// The renderer's own defaults (from a 14-unit text), written out so that the phones and the
// web draw a tag the same way; the app's tag styles are laid over them.
const DEFAULT_STYLES: Readonly<Record<HtmlTag, TextStyle>> = {
  div: {},
  p: { marginTop: scale(14), marginBottom: scale(14) },
  br: {},
  h1: heading(28, 9),
  h2: heading(21, 12),
  h3: heading(16, 14),
  h4: heading(14, 19),
  h5: heading(12, 23),
  h6: heading(9, 33),
  strong: bold,
  b: bold,
  em: italic,
  i: italic,
  u: { textDecorationLine: 'underline' },
  a: { color: '#245dc1', textDecorationLine: 'underline' },
  ul: { marginTop: scale(14), marginBottom: scale(14), paddingLeft: scale(30) },
  ol: { marginTop: scale(14), marginBottom: scale(14), paddingLeft: scale(30) },
  li: {},
  blockquote: {
    marginTop: scale(14),
    marginBottom: scale(14),
    marginLeft: scale(30),
    marginRight: scale(30),
  },
  img: {},
  span: {},
};

/** The style of every drawn tag: the renderer's default, then the given set's own. */
export function htmlTagStyles(set: TagStyles): Readonly<Record<HtmlTag, TextStyle>> {
  const styles = { ...DEFAULT_STYLES };
  for (const [tag, style] of Object.entries(set) as [keyof TagStyles, TextStyle][]) {
    styles[tag] = { ...DEFAULT_STYLES[tag], ...style };
  }
  return styles;
}

/** List markers by depth, as the renderer draws them. */
export function listMarker(list: 'ul' | 'ol', depth: number, index: number): string {
  if (list === 'ol') return `${index + 1}.`;
  return ['•', '◦', '▪'][Math.min(depth, 2)];
}
