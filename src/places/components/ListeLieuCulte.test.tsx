/*
 * Tests the place picker rendered on its own, with its loads answered by the local server. The
 * service function is wrapped, not replaced: each load still goes out, and its promise is kept so
 * that a case can wait for it. The cases read the rows on screen and the server's recorded
 * requests side by side, which tells filtering on the phone from loading again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import fixturePlaces from '../../../devserver/data/lieuCulte.json';
import { setUpScreenServer } from '../../testing/screenServer';
import * as lieuCulteService from '../services/lieuCulte';
import { ListeLieuCulte } from './ListeLieuCulte';

const server = setUpScreenServer();

let answers: Promise<unknown>[] = [];

beforeEach(() => {
  answers = [];
  // Must be taken before the spy is installed. Read afterwards, the same name would give the mock,
  // which would then call itself without end.
  const load = lieuCulteService.queryListeLieuCulte;
  jest.spyOn(lieuCulteService, 'queryListeLieuCulte').mockImplementation((query) => {
    const answer = load(query);
    answers.push(answer);
    return answer;
  });
});

// Also puts back `console.log`, which the failed-load case silences.
afterEach(() => jest.restoreAllMocks());

/** Lets every load sent so far come back and be shown. */
const loadsAnswered = () => act(async () => void (await Promise.all(answers)));

// Live top-level places offering the services, in the server's order.
const OFFERED = [16, 17, 21, 25, 31, 34];

/**
 * Waits for the name of a loaded place, so the first load is on screen when it returns. It cannot
 * serve a case whose first load fails.
 */
async function renderPicker() {
  const action = jest.fn();
  const view = render(<ListeLieuCulte navigation={{}} action={action} />);
  await screen.findByText('Cathédrale Saint-Paul du Plateau');
  return { action, view };
}

/**
 * The pattern allows only digits after the prefix, so `lieu-culte-item-31` gives 31 and a longer
 * id is passed over. The order is that of the screen.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^lieu-culte-item-\d+$/)
    .map((row) => Number(row.props.testID.replace('lieu-culte-item-', '')));

async function placeQueries() {
  return (await server.requests())
    .filter((request) => request.path.startsWith('/lieuxCulte/query/'))
    .map((request) => request.query);
}

describe('ListeLieuCulte', () => {
  it('offers the live top-level places that offer the services, in the order received', async () => {
    await renderPicker();

    expect(screen.getByText('Choisissez une église')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Chercher')).toBeOnTheScreen();
    expect(shownIds()).toEqual(OFFERED);
    expect(await placeQueries()).toEqual([{ where: { geler: 0, lieuCulteId: null, empty1: 1 } }]);
  });

  it.each([
    ['in capitals', 'CATHÉDRALE', [16, 31]],
    ['in any mix of cases', 'sAiNt', [16, 17, 31]],
    ['inside a name', 'notre-dame', [25, 34]],
    ['matching nothing', 'Mosquée', []],
    ['cleared again', '', OFFERED],
  ])('filters by name, %s (%j), without asking the server again', async (_case, text, ids) => {
    await renderPicker();

    // A different text goes in first, so that the "cleared again" row really moves from a filter
    // back to none.
    fireEvent.changeText(screen.getByPlaceholderText('Chercher'), 'xyz');
    fireEvent.changeText(screen.getByPlaceholderText('Chercher'), text);

    expect(shownIds()).toEqual(ids);
    expect(await placeQueries()).toHaveLength(1);
  });

  it("hands the pressed row's record to the action, once and exactly as the server sent it", async () => {
    const { action } = await renderPicker();

    fireEvent.press(screen.getByTestId('liste-lieu-culte-31'));

    expect(action).toHaveBeenCalledTimes(1);
    // The whole record is compared with the fixture, so a field added, dropped or changed on the
    // way would show.
    expect(action).toHaveBeenCalledWith(fixturePlaces.find((place) => place.id === 31));
    expect(action.mock.calls[0][0]).toMatchObject({ id: 31, photo: '', empty1: 1 });
  });

  it('loads again when the navigation changes, and keeps its places when that load fails', async () => {
    const { view, action } = await renderPicker();
    // Set after the first load, so it meets only the reload. This failure is carried by the body
    // of the answer.
    await server.fault({
      path: 'lieuxCulte/query',
      body: { etat: 'warning', message: 'serveur indisponible' },
    });

    // The new `{}` is a different object, and the effect compares by identity, so this is enough
    // to load again.
    view.rerender(<ListeLieuCulte navigation={{}} action={action} />);
    await loadsAnswered();
    // Proves that a second load took place; without it, the unchanged list below would prove
    // nothing.
    expect(answers).toHaveLength(2);

    expect(shownIds()).toEqual(OFFERED);
    fireEvent.changeText(screen.getByPlaceholderText('Chercher'), 'bouaké');
    expect(shownIds()).toEqual([31]);
  });

  it('says the first load failed, without the server\'s words, and "Réessayer" shows the places', async () => {
    // The request layer logs the failure for developers.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await server.fault({ path: 'lieuxCulte/query', status: 500, times: 1 });
    // Rendered directly, since `renderPicker` would wait for a name that a failed load never
    // brings.
    render(<ListeLieuCulte navigation={{}} action={jest.fn()} />);

    await loadsAnswered();
    expect(answers).toHaveLength(1);
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Choisissez une église')).toBeOnTheScreen();
    expect(screen.getByTestId('liste-lieu-culte-failed')).toHaveTextContent(
      /^Le chargement a échoué\./,
    );
    expect(screen.queryByText(/serveur|erreur/i)).toBeNull();

    fireEvent.press(screen.getByTestId('liste-lieu-culte-failed-retry'));
    await loadsAnswered();
    expect(shownIds()).toEqual(OFFERED);
    expect(screen.queryByTestId('liste-lieu-culte-failed')).toBeNull();
  });
});
