/*
 * Parses an HTML string into a tree of text and element nodes and draws that tree with plain React
 * Native views. drawBlocks walks a list of nodes: neighbouring inline nodes are gathered into a
 * run that becomes one Text, while any other node goes to drawBlock, which draws its children
 * through drawBlocks again. A DrawContext handed down the recursion carries the inherited text
 * style, the list depth and the width for pictures; each level spreads it into a new object, so a
 * branch cannot affect its siblings.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tagsStyles } from '../theme/tagsStyles';
import { openableAddress, openHtmlLink } from './HtmlContent.links';
import {
  HTML_BASE_STYLE,
  htmlTagStyles,
  INLINE_TAGS,
  listMarker,
  type HtmlTag,
} from './HtmlContent.tags';
import { readHtml, type HtmlElement, type HtmlNode } from './HtmlContent.tree';
import type { HtmlContentProps } from './HtmlContent.types';

// The phones' renderer is about 136 KiB on the web: here the browser parses the HTML and the
// same tags are drawn with the same styles as plain views. Nothing of the HTML reaches the page
// as markup.

/** Draws the server's HTML description as views. */
export function HtmlContent({
  html,
  tagStyles = tagsStyles,
  contentWidth,
  testID,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  // The tree is kept until the HTML changes and is drawn again on later renders, so drawing must
  // not modify its nodes.
  const nodes = useMemo(() => readHtml(html ?? ''), [html]);
  const styles = useMemo(() => htmlTagStyles(tagStyles), [tagStyles]);
  const context: DrawContext = {
    styles,
    text: HTML_BASE_STYLE,
    contentWidth: contentWidth ?? width,
    listDepth: 0,
    inListItem: false,
  };
  return <View testID={testID}>{drawBlocks(nodes, context)}</View>;
}

type DrawContext = {
  styles: Readonly<Record<HtmlTag, TextStyle>>;
  /** The text style inherited from the enclosing blocks. */
  text: TextStyle;
  contentWidth: number;
  /**
   * How many lists enclose the content: 0 outside any list, one more inside the items of each
   * list.
   */
  listDepth: number;
  /**
   * True for the direct content of a list item; another block inside the item resets it.
   */
  inListItem: boolean;
};

/**
 * React Native texts take no style from the View around them, so these keys must reach the Text
 * itself. A key not named here goes to the box.
 */
const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

/** A tag's style split into what its texts take and what its box takes. */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  // For example, { fontSize: 16, marginTop: 8 } gives the text { fontSize: 16 } and the box {
  // marginTop: 8 }.
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/**
 * One block at any depth makes the whole element a block, even when its own tag is inline. An
 * inline tag without children counts as inline.
 */
function isInline(node: HtmlNode): boolean {
  return node.kind === 'text' || (INLINE_TAGS.has(node.tag) && node.children.every(isInline));
}

/** Blocks one under the other; the inline content between them goes into one text each. */
function drawBlocks(nodes: HtmlNode[], context: DrawContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // The key is the position the text would take in the output. A run that draws nothing is not
  // pushed, so it uses up no key.
  const endRun = () => {
    const text = drawRun(run, context, drawn.length);
    if (text) drawn.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
    } else {
      // The pending run has to be pushed before the block: this keeps the reading order and gives
      // the block the right key.
      endRun();
      drawn.push(drawBlock(node as HtmlElement, context, drawn.length));
    }
  }
  // Inline content after the last block is still waiting in the run.
  endRun();
  return drawn;
}

function drawRun(run: HtmlNode[], context: DrawContext, key: number): ReactNode {
  const content = collapseSpaces(run);
  // Tested after collapsing: the space between two block tags has become an empty text by now and
  // would otherwise draw a blank line.
  if (!content.some(hasContent)) return null;
  return (
    <Text key={key} style={context.text}>
      {content.map((node, index) => drawInline(node, context, index))}
    </Text>
  );
}

/**
 * A line break counts as content, so a run holding nothing but a break is still drawn.
 */
function hasContent(node: HtmlNode): boolean {
  return node.kind === 'text'
    ? node.text !== ''
    : node.tag === 'br' || node.children.some(hasContent);
}

function drawInline(node: HtmlNode, context: DrawContext, key: number): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, index) => drawInline(child, context, index));
  // Only the text half of the style is used: inline content sits inside a Text and gets no box.
  const style = splitStyle(context.styles[node.tag]).text;
  // A link whose address cannot be opened falls through to the plain Text below and takes no
  // press.
  const address = node.tag === 'a' ? openableAddress(node.href) : undefined;
  if (address) {
    return (
      <Text key={key} style={style} role="link" onPress={() => openHtmlLink(address)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function drawBlock(element: HtmlElement, context: DrawContext, key: number): ReactNode {
  const { text, box } = splitStyle(context.styles[element.tag]);
  // The block's text style is laid over the inherited one: with 16 inherited and a heading of 24,
  // the texts inside get 24 and keep the inherited colour if the heading sets none.
  const inner: DrawContext = { ...context, text: { ...context.text, ...text } };
  switch (element.tag) {
    case 'img':
      return (
        <HtmlImage
          key={key}
          src={element.src ?? ''}
          alt={element.alt}
          width={element.width}
          height={element.height}
          contentWidth={context.contentWidth}
        />
      );
    case 'ul':
    case 'ol':
      return drawList(element, element.tag, box, inner, key);
    default:
      return (
        <View key={key} style={box} role={/^h[1-6]$/.test(element.tag) ? 'heading' : undefined}>
          {drawBlocks(element.children, { ...inner, inListItem: false })}
        </View>
      );
  }
}

function drawList(
  list: HtmlElement,
  kind: 'ul' | 'ol',
  box: ViewStyle,
  context: DrawContext,
  key: number,
): ReactNode {
  // The list's left padding holds the markers; a list opening an item has no space above it.
  const { paddingLeft, ...listBox } = box;
  // The context still describes where the list itself stands, so the flag tells whether this list
  // is a direct child of an item.
  const nested = context.inListItem ? styles.nestedList : null;
  // Whatever lies between the items, such as the source's line breaks, is left out, so the index
  // passed to listMarker counts items without gaps.
  const items = list.children.filter(
    (child): child is HtmlElement => child.kind === 'element' && child.tag === 'li',
  );
  const itemContext = { ...context, listDepth: context.listDepth + 1, inListItem: true };
  return (
    <View key={key} style={[listBox, nested]}>
      {items.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={{ width: paddingLeft as number | undefined }}>
            <Text style={[context.text, styles.marker]}>
              {`${listMarker(kind, context.listDepth, index)} `}
            </Text>
          </View>
          <View style={styles.itemContent}>{drawBlocks(item.children, itemContext)}</View>
        </View>
      ))}
    </View>
  );
}

/** Spaces as HTML draws them: none at the start or end of a line, never two in a row. */
function collapseSpaces(run: HtmlNode[]): HtmlNode[] {
  // The texts are rewritten below, and the nodes received belong to the memoised tree. The leaves
  // are the copy's own objects, so editing them edits the copy.
  const copy = copyNodes(run);
  const leaves = inlineLeaves(copy);
  let lineStart = true;
  let afterSpace = false;
  for (const leaf of leaves) {
    if (leaf.kind === 'element') {
      lineStart = true;
      afterSpace = false;
    } else {
      // One space at most is removed here, so longer runs within a single text must already be
      // reduced. Example: "a " followed by " b " becomes "a " and "b ", and the second pass trims
      // the last to "b".
      if (lineStart || afterSpace) leaf.text = leaf.text.replace(/^ /, '');
      // A text left empty draws nothing, so the state passes unchanged to the next leaf.
      if (leaf.text) {
        afterSpace = leaf.text.endsWith(' ');
        lineStart = false;
      }
    }
  }
  // The second pass runs backwards, so that a text emptied at the end of a line hands the trimming
  // on to the one before it.
  let lineEnd = true;
  for (const leaf of [...leaves].reverse()) {
    if (leaf.kind === 'element') {
      lineEnd = true;
    } else if (lineEnd) {
      leaf.text = leaf.text.replace(/ $/, '');
      if (leaf.text) lineEnd = false;
    }
  }
  return copy;
}

function copyNodes(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.map((node) =>
    node.kind === 'text' ? { ...node } : { ...node, children: copyNodes(node.children) },
  );
}

/** The texts and line breaks of inline content, in reading order. */
function inlineLeaves(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node) =>
    node.kind === 'text' || node.tag === 'br' ? [node] : inlineLeaves(node.children),
  );
}

type HtmlImageProps = {
  src: string;
  alt?: string;
  width?: number;
  height?: number;
  contentWidth: number;
};

// The box a picture takes while its size is not known yet, as on the phones.
const UNKNOWN_SIZE = { width: 100, height: 100 };

function HtmlImage({ src, alt, width, height, contentWidth }: HtmlImageProps) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Both sides are needed: with one missing or zero, the picture is measured instead.
  const given = width && height ? { width, height } : null;
  // The effect depends on this boolean because the object above is new on each render and would
  // restart the measuring every time.
  const sizeGiven = given !== null;
  useEffect(() => {
    if (sizeGiven) return;
    // Cleared when the source changes or the picture unmounts, so that a late answer for an old
    // source is dropped.
    let current = true;
    Image.getSize(
      src,
      (naturalWidth, naturalHeight) => {
        if (current) setMeasured({ width: naturalWidth, height: naturalHeight });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src, sizeGiven]);
  const size = given ?? measured ?? UNKNOWN_SIZE;
  // Never wider than the text: a larger picture is scaled down whole.
  const ratio = Math.min(1, contentWidth / size.width);
  // An 800 by 600 picture in a width of 400 has the ratio 0.5 and is drawn 400 by 300; one of 100
  // by 50 keeps its size.
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={{ width: size.width * ratio, height: size.height * ratio }}
    />
  );
}

const styles = StyleSheet.create({
  nestedList: { marginTop: 0, marginBottom: 0 },
  item: { flexDirection: 'row', alignSelf: 'stretch' },
  marker: { textAlign: 'right' },
  itemContent: { flexShrink: 1 },
});
