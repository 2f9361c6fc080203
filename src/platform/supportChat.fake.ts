// Jest stand-in of the support-chat layer: counts the calls and answers as the test says.
import type * as SupportChat from './supportChat';
import type { SupportChatOutcome } from './supportChat.types';

let calls = 0;
let outcome: SupportChatOutcome = 'not-configured';

export const openSupportChat: typeof SupportChat.openSupportChat = async () => {
  calls += 1;
  return outcome;
};

/** Test controls of the fake support chat. */
export const supportChatFake = {
  calls: (): number => calls,
  answerWith(next: SupportChatOutcome) {
    outcome = next;
  },
  reset() {
    calls = 0;
    outcome = 'not-configured';
  },
};
