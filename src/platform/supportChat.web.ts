import type { SupportChatOutcome } from './supportChat.types';

/** The chat service offers no web window without running its downloaded script: none here. */
export async function openSupportChat(): Promise<SupportChatOutcome> {
  console.info('support chat asked for: not available in the browser');
  return 'not-configured';
}
