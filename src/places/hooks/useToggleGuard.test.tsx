/*
 * Checks that a like or follow tap sends nothing while the same toggle is still on its way,
 * whichever card it comes from. The cards' senders record what the guard lets through in the
 * shared `sent` list, and the test settles those entries itself, so it decides how long a toggle
 * stays pending and whether it succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { Id } from '../../services/types';
import { endSession, isCurrentSession, type Session } from '../../session/currentSession';
import { useToggleGuard, type ToggleKind } from './useToggleGuard';

type Sent = {
  kind: ToggleKind;
  id: Id;
  session: Session;
  settle: (ok: boolean) => Promise<void>;
};

let sent: Sent[] = [];

function send(kind: ToggleKind, id: Id, session: Session) {
  return new Promise<void>((resolve, reject) => {
    sent.push({
      kind,
      id,
      session,
      // Runs inside act so that the guard has seen the outcome before the next tap; false rejects,
      // as a refused request would.
      settle: (ok) => act(async () => (ok ? resolve() : reject(new Error('refused')))),
    });
  });
}

/**
 * Each card has guards of its own, so a tap held back on another card shows that pending toggles
 * are shared between them.
 */
function Card({ name, articleId, placeId }: { name: string; articleId: Id; placeId: Id }) {
  const guardLike = useToggleGuard('like');
  const guardFollow = useToggleGuard('suivre');
  return (
    <View>
      <Pressable
        onPress={() => guardLike(articleId, (session) => send('like', articleId, session))}
      >
        <Text>{`${name} Aimer`}</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          guardFollow(placeId, (session) => send('suivre', placeId, session)).catch(() => undefined)
        }
      >
        <Text>{`${name} Suivre`}</Text>
      </Pressable>
    </View>
  );
}

function renderCards() {
  render(
    <View>
      <Card name="A" articleId={7} placeId={16} />
      <Card name="B" articleId="7" placeId={16} />
      <Card name="C" articleId={8} placeId={3390} />
    </View>,
  );
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));
const requests = () => sent.map(({ kind, id }) => `${kind} ${id}`);

beforeEach(() => {
  // A new array for each test keeps the indexes into `sent` starting at 0.
  sent = [];
});

describe('useToggleGuard', () => {
  it('sends one toggle for two taps while the first is on its way, and the next tap after it', async () => {
    renderCards();

    tap('A Aimer');
    tap('A Aimer');
    expect(requests()).toEqual(['like 7']);

    await sent[0].settle(true);
    tap('A Aimer');
    expect(requests()).toEqual(['like 7', 'like 7']);
    await sent[1].settle(true);
  });

  it('guards one article or place across cards, and keeps other toggles free', async () => {
    renderCards();

    tap('A Aimer');
    tap('B Aimer'); // the same article, its id written as text
    tap('A Suivre');
    tap('B Suivre'); // the same place
    tap('C Aimer');
    tap('C Suivre');
    // Six taps give four requests: B's two repeat article 7 and place 16, while a like and a
    // follow do not block one another.
    expect(requests()).toEqual(['like 7', 'suivre 16', 'like 8', 'suivre 3390']);

    for (const toggle of sent) await toggle.settle(true);
  });

  it('hands each toggle the session of its tap, and holds no tap of the next session back', async () => {
    renderCards();

    tap('A Aimer');
    // The first like is still pending here, so the second goes out because the session changed,
    // not because the toggle ended.
    act(() => endSession());
    tap('A Aimer');
    expect(requests()).toEqual(['like 7', 'like 7']);
    expect(isCurrentSession(sent[0].session)).toBe(false);
    expect(isCurrentSession(sent[1].session)).toBe(true);

    for (const toggle of sent) await toggle.settle(true);
  });

  it('takes taps again once a toggle has failed', async () => {
    renderCards();

    tap('A Suivre');
    // The refused toggle is a follow because that press handler catches the rejection.
    await sent[0].settle(false);
    tap('A Suivre');
    expect(requests()).toEqual(['suivre 16', 'suivre 16']);
    await sent[1].settle(true);
  });
});
