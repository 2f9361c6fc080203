import { useEffect } from 'react';

import { AppNavigation } from './navigation/AppNavigation';
import { CommentSheetHost } from './places/comments/CommentSheetHost';
import { initialiseLang } from './services/dates';
import {
  onMessageReceived,
  requestUserPermission,
  setBackgroundMessageHandler,
  subscribeForegroundMessages,
} from './services/push';
import { useWaitingPaymentsAtStart } from './requests/useWaitingPaymentsAtStart';
import { checkForUpdate } from './services/updates';
import { signInFromStorage } from './session/session';
import { useAppDispatch } from './store/hooks';

function logFailure(what: string) {
  return (error: unknown) => console.warn(what, error instanceof Error ? error.message : error);
}

/** Restores the session, starts the push and update services, and shows the root switch with the comment sheet above it. */
export function Appwrapper() {
  const dispatch = useAppDispatch();
  useWaitingPaymentsAtStart();

  useEffect(() => {
    // Each step starts before the next; none is awaited and none stops another.
    initialiseLang();
    signInFromStorage(dispatch).catch(logFailure('stored user not restored'));
    void requestUserPermission();
    void checkForUpdate();
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = subscribeForegroundMessages((message) => void onMessageReceived(message));
    return unsubscribe;
  }, []);

  useEffect(() => {
    // From now on background messages are shown without the entry module's log line.
    setBackgroundMessageHandler(onMessageReceived);
  }, []);

  return (
    <>
      <AppNavigation />
      <CommentSheetHost />
    </>
  );
}
