/*
 * Checks the empty-list notice in its idle and its loading state. A helper renders it with a fresh
 * mock as the reload callback and hands that mock back, so each test can press the button and
 * count the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { EmptyList } from './EmptyList';

async function renderEmpty(refreshing: boolean) {
  const onRefresh = jest.fn();
  render(
    <PaperProvider>
      <EmptyList onRefresh={onRefresh} refreshing={refreshing} />
    </PaperProvider>,
  );
  // The icon font loads a moment later.
  await act(async () => undefined);
  return onRefresh;
}

describe('EmptyList', () => {
  it('says the list is empty and reloads it on "Actualiser"', async () => {
    const onRefresh = await renderEmpty(false);

    expect(screen.getByText('Aucune donnée')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('while the list loads, shows the button busy and takes no press', async () => {
    const onRefresh = await renderEmpty(true);

    const button = screen.getByRole('button', { name: 'Actualiser' });
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The press is tried as well because the disabled state above only shows what is announced,
    // not that the callback is cut off.
    fireEvent.press(button);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
