/**
 * @jest-environment jsdom
 */
import { readHtml, type HtmlNode } from './HtmlContent.tree';

/**
 * Builds the expected text node, to keep the trees below readable.
 */
const text = (value: string): HtmlNode => ({ kind: 'text', text: value });

describe('readHtml', () => {
  it('keeps texts and drawn tags, and no attribute but the ones drawing needs', () => {
    const html =
      '<p style="color:red" onclick="steal()" class="x">Messe <b onmouseover="steal()">à 9h</b></p>' +
      '<script>steal()</script><style>p{}</style><iframe src="https://evil.invalid"></iframe>' +
      '<a href="javascript:steal()" onclick="steal()">ici</a>' +
      '<img src="https://media.invalid/a.png" alt="Affiche" width="320" height="abc" onerror="steal()">' +
      '<img src="javascript:steal()" alt="Piège"><img alt="Sans adresse">' +
      '<marquee>inconnu</marquee><section>bloc</section>';

    // The script, style and iframe vanish with their content, as do the two pictures without a web
    // address. The link keeps its address as written, because openHtmlLink decides at the press. A
    // height of "abc" is no whole number and becomes undefined, the unknown tag becomes a span and
    // the section a div.
    expect(readHtml(html)).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [text('Messe '), { kind: 'element', tag: 'b', children: [text('à 9h')] }],
      },
      { kind: 'element', tag: 'a', href: 'javascript:steal()', children: [text('ici')] },
      {
        kind: 'element',
        tag: 'img',
        src: 'https://media.invalid/a.png',
        alt: 'Affiche',
        width: 320,
        height: undefined,
        children: [],
      },
      { kind: 'element', tag: 'span', children: [text('inconnu')] },
      { kind: 'element', tag: 'div', children: [text('bloc')] },
    ]);
  });

  it('draws spaces and line breaks of the source as one space', () => {
    // The line break with its three spaces, the tab and the double space each become one space.
    expect(readHtml('<p>Notre\n   Dame\tdu  Rosaire</p>')).toEqual([
      { kind: 'element', tag: 'p', children: [text('Notre Dame du Rosaire')] },
    ]);
  });

  // Blank input returns before any parsing, so not even a whitespace text node comes out.
  it.each(['', '   ', '\n'])('reads nothing from %j', (html) => {
    expect(readHtml(html)).toEqual([]);
  });
});
