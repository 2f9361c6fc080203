/**
 * @jest-environment jsdom
 */
// The phones' renderer and the web layer (which parses with the DOMParser that jsdom
// provides here) must draw the same HTML the same way, and equally harmlessly.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { phoneFake } from '../platform/phone.fake';
import { tagsStyles, tagsTextStyles } from '../theme/tagsStyles';
// The lint resolver takes both for the web file: the first one is the phones' file.
// eslint-disable-next-line import/no-duplicates
import { HtmlContent as NativeHtmlContent } from './HtmlContent';
// eslint-disable-next-line import/no-duplicates
import { HtmlContent as WebHtmlContent } from './HtmlContent.web';

/**
 * Holds the name of whichever piece of the sample HTML managed to run; it stays absent when none
 * did.
 */
type Ran = { ran?: string[] };
/**
 * The same window object that a script or inline handler in the sample would write to, only with
 * the extra field typed.
 */
const page = window as Window & Ran;

/**
 * Mixes ordinary tags with five places where code could run: a script, onclick, onerror, a
 * picture's src and a link's href. Each writes its own name to window.ran, so a failing test tells
 * which one ran. The nested list, the unknown tag and the inline colour are there for the drawing
 * rules.
 */
const DESCRIPTION = `
  <h1>Fête paroissiale</h1>
  <script>window.ran = ['script']</script>
  <style>p { color: red; }</style>
  <p style="color: red" onclick="window.ran = ['onclick']">Bienvenue à <strong>tous</strong> les <em>fidèles</em> et <u>amis</u>.</p>
  <img src="https://media.invalid/affiche.png" alt="Affiche de la fête" onerror="window.ran = ['onerror']">
  <img src="javascript:window.ran = ['src']" alt="Fausse image">
  <p><a href="javascript:window.ran = ['href']">Lien piégé</a> et <a href="https://paroisse.example/programme">Programme</a></p>
  <ul>
    <li>Messe
      <ul><li>Chorale</li></ul>
    </li>
    <li>Repas</li>
  </ul>
  <marquee>Texte d'une balise inconnue</marquee>
  <blockquote>Heureux les artisans de paix</blockquote>
`;

/** A block's text carries its text style, and the view around it its spacing. */
function expectBlockStyle(text: ReactTestInstance, { marginBottom, ...textStyle }: TextStyle) {
  // The bottom margin was taken out of the style in the parameters, since it is expected on the
  // surrounding view and not on the text.
  expect(text).toHaveStyle(textStyle);
  let block = text.parent;
  // Parents include React components as well as host elements. Only a host element has a string as
  // its type, so the walk passes the components and stops at the nearest real View.
  while (block && (block.type as string) !== 'View') block = block.parent;
  expect(block).toHaveStyle({ marginBottom });
}

/** Draws, then lets the pictures' measures arrive. */
async function draw(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  phoneFake.reset();
  // The window lives as long as the test file, so a value left by one test would make the next one
  // fail.
  delete page.ran;
  // Pictures are measured before they are drawn.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(800, 600)) as unknown as typeof Image.getSize);
});

// Puts the real Image.getSize back; beforeEach installs the fake again for the following test.
afterEach(() => jest.restoreAllMocks());

// Runs the same tests on both renderers, so a change to one that alters the drawing shows up here.
describe.each([
  ['on phones', NativeHtmlContent],
  ['on the web', WebHtmlContent],
])('HtmlContent %s', (_platform, HtmlContent) => {
  it('shows the texts and runs nothing of the HTML', async () => {
    await draw(<HtmlContent html={DESCRIPTION} testID="description" />);

    expect(screen.getByText('Fête paroissiale')).toBeOnTheScreen();
    // The sentence is matched as one string, so the bold, italic and underlined parts must sit
    // inside the paragraph's own text.
    expect(screen.getByText('Bienvenue à tous les fidèles et amis.')).toBeOnTheScreen();
    expect(screen.getByText('Chorale')).toBeOnTheScreen();
    expect(screen.getByText('Repas')).toBeOnTheScreen();
    expect(screen.getByText("Texte d'une balise inconnue")).toBeOnTheScreen();
    expect(screen.getByText('Heureux les artisans de paix')).toBeOnTheScreen();
    expect(screen.getByLabelText('Affiche de la fête')).toBeOnTheScreen();

    // Script and style sources must not turn up as readable text either, which would happen if
    // only their tags were removed and their content kept.
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    expect(screen.queryByLabelText('Fausse image')).toBeNull();
    expect(page.ran).toBeUndefined();
  });

  it('styles each tag with the given tag styles, whatever the inline styles say', async () => {
    await draw(<HtmlContent html={DESCRIPTION} />);

    expectBlockStyle(screen.getByText('Fête paroissiale'), tagsStyles.h1);
    const paragraph = screen.getByText('Bienvenue à tous les fidèles et amis.');
    expectBlockStyle(paragraph, tagsStyles.p);
    // The sample gives this paragraph an inline red, which the renderers must ignore.
    expect(paragraph).not.toHaveStyle({ color: 'red' });
    expect(screen.getByText('tous')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('fidèles')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('amis')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('Programme')).toHaveStyle(tagsStyles.a);
  });

  it('takes the liturgical texts’ styles when given them', () => {
    // The spreads build new objects, so the shared styles stay unchanged for other tests.
    const large = { ...tagsTextStyles, h5: { ...tagsTextStyles.h5, fontSize: 40 } };
    // This HTML has no picture to measure, so a plain render is enough and the test need not be
    // async.
    render(<HtmlContent html="<h5>Psaume 22</h5><h2>Lecture</h2>" tagStyles={large} />);

    expect(screen.getByText('Psaume 22')).toHaveStyle({ fontSize: 40, fontWeight: 'bold' });
    // A heading 2 keeps the renderer's own size, larger than the text's.
    expect(screen.getByText('Lecture')).not.toHaveStyle({ fontSize: tagsTextStyles.p.fontSize });
  });

  it('opens a web link outside the app and refuses a script link', async () => {
    await draw(<HtmlContent html={DESCRIPTION} />);

    // The text of a refused link is still drawn; only its press does nothing.
    fireEvent.press(screen.getByText('Lien piégé'));
    expect(phoneFake.requests()).toEqual([]);

    fireEvent.press(screen.getByText('Programme'));
    expect(phoneFake.requests()).toEqual([
      { kind: 'address', address: 'https://paroisse.example/programme' },
    ]);
    expect(page.ran).toBeUndefined();
  });

  it.each([null, undefined, '', '   '])('shows nothing for the description %j', async (html) => {
    await draw(<HtmlContent html={html} testID="description" />);
    expect(screen.getByTestId('description')).toBeOnTheScreen();
    // The pattern matches a single character, even a space, so a blank description may not leave
    // an empty-looking text behind.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('HtmlContent on the web, its own layout', () => {
  it('marks list items by kind and depth, as the phones do', async () => {
    await draw(
      <WebHtmlContent html="<ol><li>Entrée<ul><li>Kyrie</li></ul></li><li>Gloria</li></ol>" />,
    );
    // Entrée and Gloria are items 0 and 1 of the outer list, hence 1. and 2., while Kyrie sits one
    // level deeper in a bulleted list and gets the second bullet. The space after each marker is
    // part of its text.
    expect(screen.getAllByText(/^(\d+\.|[•◦▪]) ?$/).map((marker) => marker.props.children)).toEqual(
      ['1. ', '◦ ', '2. '],
    );
  });

  it('draws the spaces between inline tags as HTML does', async () => {
    // Collapsing each text alone would still leave two spaces around "de", one from each side of
    // the tag. The expected result has one there, none at the paragraph's edges and none next to
    // the line break.
    await draw(<WebHtmlContent html="<p>  Messe <b> de </b> minuit <br> à Abobo </p>" />);
    expect(screen.getByText('Messe de minuit\nà Abobo')).toBeOnTheScreen();
  });

  // The faked measure is 800 by 600. Fitted to a width of 300 it shrinks by 0.375, which gives a
  // height of 225. In the second case the attributes replace the measure, and 120 already fits.
  it.each([
    ['a larger picture, scaled down whole', '', { width: 300, height: 225 }],
    ['a smaller one, at its own size', ' width="120" height="80"', { width: 120, height: 80 }],
  ])('draws %s', async (_case, size, style) => {
    await draw(
      <WebHtmlContent
        html={`<img src="https://media.invalid/a.png" alt="Affiche"${size}>`}
        contentWidth={300}
      />,
    );
    expect(screen.getByLabelText('Affiche')).toHaveStyle(style);
  });
});
