import { drawnImageSource, drawnTag, imageSizeAttribute, type HtmlTag } from './HtmlContent.tags';

/** What the web layer keeps of the server's HTML: texts and drawn tags, nothing else. */
export type HtmlNode = HtmlText | HtmlElement;

export type HtmlText = { kind: 'text'; text: string };

export type HtmlElement = {
  kind: 'element';
  tag: HtmlTag;
  /** A link's address, as written. */
  href?: string;
  /** A picture's address (web addresses only), its text and its given size. */
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
  children: HtmlNode[];
};

type HtmlParser = Pick<DOMParser, 'parseFromString'>;

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/**
 * Reads the HTML into a tree of our own. The parsed document is inert (no script runs, no
 * picture loads, no handler fires) and never enters the page: only its texts and the few
 * attributes drawing needs are copied out of it.
 */
export function readHtml(html: string, parser: HtmlParser = new DOMParser()): HtmlNode[] {
  if (!html.trim()) return [];
  const document = parser.parseFromString(html, 'text/html');
  return readChildren(document.body);
}

function readChildren(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === TEXT_NODE) {
      // HTML draws any run of spaces and line breaks as one space.
      nodes.push({ kind: 'text', text: (child.nodeValue ?? '').replace(/[ \t\n\r\f]+/g, ' ') });
    } else if (child.nodeType === ELEMENT_NODE) {
      const element = readElement(child as Element);
      if (element) nodes.push(element);
    }
  });
  return nodes;
}

function readElement(element: Element): HtmlElement | null {
  const tag = drawnTag(element.localName);
  if (!tag) return null;
  if (tag === 'img') {
    const src = drawnImageSource(element.getAttribute('src'));
    if (!src) return null;
    return {
      kind: 'element',
      tag,
      src,
      alt: element.getAttribute('alt') ?? undefined,
      width: imageSizeAttribute(element.getAttribute('width')),
      height: imageSizeAttribute(element.getAttribute('height')),
      children: [],
    };
  }
  const node: HtmlElement = { kind: 'element', tag, children: readChildren(element) };
  const href = tag === 'a' ? element.getAttribute('href') : null;
  if (href !== null) node.href = href;
  return node;
}
