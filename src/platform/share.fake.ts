// Jest stand-in of the share layer: records each share and answers as the test says.
import type * as Share from './share';
import type { ShareOutcome } from './share.types';

export type ShareRequest = { message: string; title?: string };

let shares: ShareRequest[] = [];
let outcome: ShareOutcome = 'shared';

export const shareText: typeof Share.shareText = async (message, title) => {
  shares.push(title === undefined ? { message } : { message, title });
  return outcome;
};

/** Test controls of the fake share layer. */
export const shareFake = {
  shares: (): readonly ShareRequest[] => shares,
  /** How every later share ends ("copied": as the web does without a share sheet). */
  answerWith(next: ShareOutcome) {
    outcome = next;
  },
  reset() {
    shares = [];
    outcome = 'shared';
  },
};
