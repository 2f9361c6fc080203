/*
 * Runs the phone `shareText` against a spied `Share.share`, so no real sheet opens. The sheet's
 * answer or rejection is set first, then the outcome and the arguments passed on are checked. The
 * spies sit on the same `Share` object the layer calls, and are undone after each test.
 */
import { Share } from 'react-native';

import type * as ShareLayer from './share';

// The Jest setup swaps this layer for its fake: here the real one is under test.
const { shareText } = jest.requireActual<typeof ShareLayer>('./share');

afterEach(() => jest.restoreAllMocks());

describe('shareText on phones', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])(
    'opens the share sheet with the text and its title; %s ends as %s',
    async (action, outcome) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });

      await expect(shareText('corvinta-app://details-texte/12', 'Psaume 23')).resolves.toBe(
        outcome,
      );
      // The title travels twice, in the content and as `dialogTitle`; `objectContaining` leaves
      // the `subject` option unchecked.
      expect(share).toHaveBeenCalledWith(
        { message: 'corvinta-app://details-texte/12', title: 'Psaume 23' },
        expect.objectContaining({ dialogTitle: 'Psaume 23' }),
      );
    },
  );

  it('logs a sheet that cannot open, without throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(shareText('corvinta-app://details-texte/12')).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith('share sheet not opened', expect.any(Error));
  });
});
