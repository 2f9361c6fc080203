import { tagsStyles, tagsTextStyles } from './tagsStyles';

describe.each([
  ['tagsStyles', tagsStyles],
  ['tagsTextStyles', tagsTextStyles],
])('%s', (_name, styles) => {
  it('draws a paragraph with lines as tight as its letters', () => {
    expect(styles.p.lineHeight).toBe(styles.p.fontSize);
  });

  it('draws a heading 4 as large as a heading 1, larger than a heading 5', () => {
    expect(styles.h4.fontSize).toBe(styles.h1.fontSize);
    expect(styles.h5.fontSize).toBeLessThan(styles.h1.fontSize as number);
  });

  it('leaves headings 2 and 3 to the renderer', () => {
    expect(styles).not.toHaveProperty('h2');
    expect(styles).not.toHaveProperty('h3');
  });

  it('underlines links', () => {
    expect(styles.a.textDecorationLine).toBe('underline');
  });
});
