/**
 * @jest-environment jsdom
 */
import { shareText } from './share.web';

type Browser = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

/**
 * Defines the properties on `navigator` itself, since plain assignment to its getter-only ones
 * would not take. `configurable` lets the next case define them again. A part left out becomes
 * undefined, which sends `shareText` past the sheet or makes its copy fail.
 */
function browser({ share, clipboard }: Browser) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

/**
 * The name is what counts: `shareText` ends as 'dismissed' only for 'AbortError' and falls back to
 * the clipboard for another name.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

const LINK = 'corvinta-app://details-texte/12';

afterEach(() => jest.restoreAllMocks());

describe('shareText on the web', () => {
  it.each([
    ['a share the user completes', jest.fn().mockResolvedValue(undefined), 'shared', false],
    [
      'a sheet the user closes',
      jest.fn().mockRejectedValue(domError('AbortError')),
      'dismissed',
      false,
    ],
    [
      'a share the browser refuses',
      jest.fn().mockRejectedValue(domError('NotAllowedError')),
      'copied',
      true,
    ],
    ['no share sheet', undefined, 'copied', true],
  ])('with %s ends as %s', async (_case, share, outcome, copied) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    browser({ share, clipboard: { writeText } });

    await expect(shareText(LINK, 'Psaume 23')).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: LINK, title: 'Psaume 23' });
    // Compares the whole call list, so a completed or closed sheet must leave the clipboard
    // untouched, and a fallback must copy the text exactly once, without the title.
    expect(writeText.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it.each([
    ['refuses the copy', { writeText: jest.fn().mockRejectedValue(domError('NotAllowedError')) }],
    ['is missing', undefined],
  ])('logs a clipboard that %s, without throwing', async (_case, clipboard) => {
    // With no `share`, the clipboard is the only way left. When that is undefined too, reading
    // `writeText` throws inside the layer's `try`, so it ends as 'failed' like a refused copy.
    browser({ clipboard });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(shareText(LINK)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('text not shared nor copied', expect.anything());
  });
});
