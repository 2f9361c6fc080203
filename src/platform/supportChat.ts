import { CRISP_WEBSITE_ID } from '../config';
import type { SupportChatOutcome } from './supportChat.types';

type ChatSdk = typeof import('react-native-crisp-chat-sdk');

// The SDK's native module is looked up when its code loads: without a development build that
// includes it (Expo Go), loading fails, and the chat is reported as not configured.
let sdk: Promise<ChatSdk | null> | null = null;

function loadSdk(websiteId: string): Promise<ChatSdk | null> {
  sdk ??= import('react-native-crisp-chat-sdk').then(
    (chat) => {
      chat.configure(websiteId);
      return chat;
    },
    (error: unknown) => {
      console.warn('support chat unavailable:', error instanceof Error ? error.message : error);
      return null;
    },
  );
  return sdk;
}

/** Asks the chat service to show its window over the app; it is given nothing about the user. */
export async function openSupportChat(): Promise<SupportChatOutcome> {
  if (!CRISP_WEBSITE_ID) return 'not-configured';
  const chat = await loadSdk(CRISP_WEBSITE_ID);
  if (!chat) return 'not-configured';
  chat.show();
  return 'shown';
}
