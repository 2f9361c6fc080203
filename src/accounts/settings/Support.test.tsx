/*
 * Checks the support screen against a fake chat that counts its calls and gives a preset answer.
 * One case has the chat appear, the other has it not configured, which must produce a toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { supportChatFake } from '../../platform/supportChat.fake';
import { press, settled } from '../../testing/navigation';
import { openSettings } from './settings.testing';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The fake is shared by both tests: without the reset, the second would count 3 calls instead of
  // 1.
  supportChatFake.reset();
});

async function openSupport() {
  await openSettings();
  await press('settings-support');
  await screen.findByTestId('support-screen');
}

describe('Support', () => {
  it(
    'asks the chat to show once per press, and says nothing when it does',
    settled(async () => {
      supportChatFake.answerWith('shown');
      await openSupport();
      await press('support-open-chat');
      expect(supportChatFake.calls()).toBe(1);
      await press('support-open-chat');
      expect(supportChatFake.calls()).toBe(2);
      expect(screen.queryByTestId('toast')).toBeNull();
    }),
  );

  it(
    'says so when this build has no chat',
    settled(async () => {
      // No answer is set here: after a reset the fake reports a chat that is not configured.
      await openSupport();
      await press('support-open-chat');
      expect(supportChatFake.calls()).toBe(1);
      expect(screen.getByTestId('toast')).toHaveTextContent(
        "Le chat du support n'est pas configuré",
      );
    }),
  );
});
