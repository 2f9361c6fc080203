/*
 * Opens a sheet whose module first fails to load and then loads. The host closes itself through
 * `onFailed`, as a real screen would, so the second press is a new opening that starts a new
 * import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastProvider } from './Toast';
import { useSheetsChunk } from './useSheetsChunk';

let mockOffline = true;
// The sheets' file as the network gives it: refused while offline, then delivered.
jest.mock('../navigation/chunks/sheets', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and sees the
  // new value of `mockOffline`.
  if (mockOffline) throw new Error('offline');
  return {};
});

function Host({ onFailed }: { onFailed: () => void }) {
  const [open, setOpen] = useState(false);
  const sheets = useSheetsChunk({
    open,
    onFailed: () => {
      onFailed();
      // Were `open` left true, the next press would change no state and so start no fetch.
      setOpen(false);
    },
    failureText: 'Impossible d’afficher les commentaires',
    name: 'test sheet',
  });
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      {sheets && <Text testID="sheet">sheet</Text>}
    </>
  );
}

test('a failed fetch closes the sheet with a toast, and the next opening asks again', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onFailed = jest.fn();
  render(
    <ToastProvider>
      <Host onFailed={onFailed} />
    </ToastProvider>,
  );

  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByText('Impossible d’afficher les commentaires')).toBeTruthy();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sheet')).toBeNull();

  mockOffline = false;
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  expect(await screen.findByTestId('sheet')).toBeTruthy();
  // Still the one call of the failed fetch: the successful one must not report a failure.
  expect(onFailed).toHaveBeenCalledTimes(1);
});
