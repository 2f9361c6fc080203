/*
 * Checks that the hook shows its toast only after a share that ended in a copy, and that the
 * wording follows the kind of thing shared. The fake share is told its outcome beforehand, a
 * button under a `ToastProvider` starts the share, and the tests then look at the calls the fake
 * recorded and at the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { shareFake } from '../platform/share.fake';
import type { ShareOutcome } from '../platform/share.types';
import { ToastProvider } from './Toast';
import { useShareText } from './useShareText';

/** The share the button started, to wait for its end. */
let sharing: Promise<void> | undefined;

function ShareButton() {
  const share = useShareText();
  return (
    <Pressable
      onPress={() => {
        sharing = share('corvinta-app://details-texte/12', 'Psaume 23');
      }}
    >
      <Text>Partager</Text>
    </Pressable>
  );
}

beforeEach(() => {
  shareFake.reset();
  sharing = undefined;
});

describe('useShareText', () => {
  it.each<[ShareOutcome, boolean]>([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
    ['failed', false],
  ])('a share that ends as %s shows "Lien copié": %s', async (outcome, toast) => {
    shareFake.answerWith(outcome);
    render(
      <ToastProvider>
        <ShareButton />
      </ToastProvider>,
    );

    fireEvent.press(screen.getByText('Partager'));
    // Whatever the share ends as, the hook has said all it will say once it has ended.
    await act(() => sharing!);

    // Comparing the whole list also proves that one press made exactly one call.
    expect(shareFake.shares()).toEqual([
      { message: 'corvinta-app://details-texte/12', title: 'Psaume 23' },
    ]);
    if (toast) expect(screen.getByTestId('toast')).toHaveTextContent('Lien copié');
    else expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['link', 'Lien copié'],
    ['text', 'Texte copié'],
  ] as const)('a copied %s says "%s"', async (kind, word) => {
    shareFake.answerWith('copied');
    // Declared inside the test so that it closes over `kind`. Both cases share the same message,
    // so the word can come only from `kind`, not from the content.
    function ShareKind() {
      const share = useShareText();
      return (
        <Pressable onPress={() => share('<p>Les actes…</p>', 'Hadith', kind)}>
          <Text>Partager</Text>
        </Pressable>
      );
    }
    render(
      <ToastProvider>
        <ShareKind />
      </ToastProvider>,
    );

    fireEvent.press(screen.getByText('Partager'));

    expect(await screen.findByText(word)).toBeOnTheScreen();
    // Without this, a second toast with the other wording would go unnoticed.
    expect(screen.queryByText(word === 'Lien copié' ? 'Texte copié' : 'Lien copié')).toBeNull();
  });
});
