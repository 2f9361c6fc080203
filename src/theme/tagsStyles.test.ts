/*
 * Checks both exported style maps against the same expectations, so they must stay alike for these
 * tags. Expected lengths go through `scale` as the styles do, both computed while the modules
 * load, so they agree whatever the test window's width.
 */
import { scale } from './scale';
import { tagsStyles, tagsTextStyles } from './tagsStyles';

/**
 * The colour is written out rather than taken from COLORS, so a change to the palette's black
 * shows up here.
 */
const heading = (size: number) => ({
  fontSize: scale(size),
  fontWeight: 'bold',
  marginBottom: scale(16),
  color: '#000000',
  textAlign: 'justify',
});

describe.each([
  ['tagsStyles', tagsStyles],
  ['tagsTextStyles', tagsTextStyles],
])('%s', (_name, styles) => {
  it('draws a paragraph with lines as tight as its letters', () => {
    expect(styles.p.lineHeight).toBe(styles.p.fontSize);
  });

  it('draws a heading 4 as large as a heading 1, larger than a heading 5', () => {
    expect(styles.h4.fontSize).toBe(styles.h1.fontSize);
    // fontSize is optional in TextStyle, hence the cast. Sizes 24 and 16 share one ratio, so their
    // order holds at any width.
    expect(styles.h5.fontSize).toBeLessThan(styles.h1.fontSize as number);
  });

  it.each([
    ['h1', heading(24)],
    ['h4', heading(24)],
    ['h5', heading(16)],
    [
      'p',
      {
        fontSize: scale(14),
        fontWeight: 'normal',
        lineHeight: scale(14),
        marginBottom: scale(14),
        color: '#000000',
        textAlign: 'justify',
      },
    ],
    ['a', { color: 'blue', textDecorationLine: 'underline' }],
  ] as const)('styles "%s" as %o', (tag, style) => {
    expect(styles[tag]).toEqual(style);
  });

  it('leaves headings 2 and 3 to the renderer', () => {
    expect(styles).not.toHaveProperty('h2');
    expect(styles).not.toHaveProperty('h3');
  });

  it('underlines links', () => {
    expect(styles.a.textDecorationLine).toBe('underline');
  });
});
