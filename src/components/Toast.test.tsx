/*
 * Drives the toast through small pressable triggers placed under a real provider, with fake timers
 * standing in for the clock. The cases cover the look of a toast, its lifetime, its replacement by
 * a newer one, the cleanup on unmount and the error raised without a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KIT_COLORS } from '../theme/kit';
import { TOAST_DURATION_MS, ToastProvider, useToast, type ToastOptions } from './Toast';

/**
 * The hook has to be called in a component below the provider, hence this button that shows the
 * given options when pressed.
 */
function Trigger({ options, label }: { options: ToastOptions; label: string }) {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.show(options)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function renderWithTriggers() {
  return render(
    <ToastProvider>
      <Trigger
        label="ok"
        options={{ text: 'Don/Offrande ajoutée avec succès', colour: 'success.500' }}
      />
      <Trigger
        label="refus"
        options={{ text: "L'église ne dispose pas encore de ce service", colour: 'warning.500' }}
      />
    </ToastProvider>,
  );
}

// Checked by tsc: a toast takes only the kit's colour tokens.
// @ts-expect-error an unknown token must not compile
({ text: 'x', colour: 'pink.500' }) satisfies ToastOptions;

// Installed before each render, so that the timer started by a press is the one the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Toast', () => {
  it('shows nothing until asked', () => {
    renderWithTriggers();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['ok', 'Don/Offrande ajoutée avec succès', KIT_COLORS['success.500']],
    ['refus', "L'église ne dispose pas encore de ce service", KIT_COLORS['warning.500']],
  ])('after "%s" shows the text in white bold on its colour', (label, text, background) => {
    renderWithTriggers();
    fireEvent.press(screen.getByText(label));

    const toast = screen.getByTestId('toast');
    expect(toast).toHaveTextContent(text);
    // The style is an array of a fixed part and the colour; flattening merges them before the
    // comparison.
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: '#fff',
      fontWeight: 'bold',
    });
    expect(toast.props.accessibilityLiveRegion).toBe('polite');
    expect(toast.props.role).toBe('alert');
  });

  it('goes away on its own after its time', () => {
    renderWithTriggers();
    fireEvent.press(screen.getByText('ok'));

    // Checks both sides of the limit: still shown at 2999 ms, gone at 3000 ms.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('lets a new toast replace the shown one with a fresh time', () => {
    renderWithTriggers();
    fireEvent.press(screen.getByText('ok'));
    // The second toast appears at 2500 ms, leaving the first 500 ms of its time.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    fireEvent.press(screen.getByText('refus'));

    // Now 3500 ms after the first toast: had its timer survived, it would have removed the second
    // one at 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('toast')).toHaveTextContent(
      "L'église ne dispose pas encore de ce service",
    );
    expect(screen.queryByText('Don/Offrande ajoutée avec succès')).toBeNull();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('leaves no timer behind when unmounted', () => {
    const { unmount } = renderWithTriggers();
    fireEvent.press(screen.getByText('ok'));
    // The count of one shows that a timer really was pending, which gives the zero after
    // unmounting its meaning.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('refuses to work outside its provider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Trigger label="x" options={{ text: 'x', colour: 'teal.500' }} />)).toThrow(
      'useToast needs a ToastProvider above it',
    );
  });
});
