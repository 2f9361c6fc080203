// The library's texts against the local server, whose fixtures are dated from the current
// week: the text of the day, the texts of a week, one text with its category, a save.
import { isBare, isWarning } from '../../services/answers';
import { setUpApiServer } from '../../testing/apiServer';
import type { RequeteTexteWeek, TexteLiturgique } from '../types';
import {
  ajouterTexteLiturgique,
  queryTexteJour,
  queryTexteLiturgique,
  queryTexteWeek,
} from './bibliotheque';

const api = setUpApiServer();

/**
 * Holds for week arithmetic because the bounds are built in UTC, where no daylight saving change
 * makes a day shorter or longer.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The bounds of the week (Monday to Sunday, UTC) `weeks` from the current one. */
function week(weeks: number): RequeteTexteWeek {
  const now = new Date();
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // `getUTCDay` counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday
  // 1 gives 0, Wednesday 3 gives 2, Sunday 0 gives 6. Without the shift a Sunday would land in the
  // following week.
  const monday = today - ((now.getUTCDay() + 6) % 7) * DAY_MS + weeks * 7 * DAY_MS;
  // The end is one millisecond before the next Monday, Sunday 23:59:59.999, so neighbouring weeks
  // share no instant.
  return {
    startOfWeek: new Date(monday).toISOString(),
    endOfWeek: new Date(monday + 7 * DAY_MS - 1).toISOString(),
  };
}

function listOf(answer: TexteLiturgique[] | { etat: string }): TexteLiturgique[] {
  // Throws with the answer's text, so a refusal shows its content in the test report and not a
  // type error further on.
  if (!isBare(answer) || !Array.isArray(answer)) throw new Error(JSON.stringify(answer));
  return answer;
}

describe('queryTexteJour', () => {
  it('reads the text of the day as a bare record', async () => {
    const dateJour = new Date().toISOString();
    const answer = await queryTexteJour({ dateJour });

    const request = await api.onlyRequest();
    expect(request.path.startsWith('/bibliotheque/getTexteJour/')).toBe(true);
    expect(request.query).toEqual({ dateJour });
    expect(answer).not.toHaveProperty('etat');
    expect(answer).toMatchObject({ id: 1, auteur: 'Saint Jean', rubrique: 3 });
    // The first ten characters are the date, as in "2027-01-05"; the hours may differ between the
    // text and the request.
    expect((answer as TexteLiturgique).dateTexte?.slice(0, 10)).toBe(dateJour.slice(0, 10));
  });

  it('refuses a day without a text', async () => {
    // A fixed past day stays clear of the fixtures, which move with the current week.
    const answer = await queryTexteJour({ dateJour: '2020-01-01T08:00:00.000Z' });
    expect(isWarning(answer)).toBe(true);
  });
});

describe('queryTexteWeek', () => {
  it('reads the texts of the current week in day order', async () => {
    const bounds = week(0);
    const texts = listOf(await queryTexteWeek(bounds));

    expect((await api.onlyRequest()).query).toEqual(bounds);
    const dates = texts.map((text) => String(text.dateTexte));
    // ISO dates of one format sort as text in time order. The copy matters: `sort` works in place,
    // so sorting `dates` itself would compare the list with itself and pass in whatever order it
    // came.
    expect(dates).toEqual([...dates].sort());
    expect(dates.every((date) => date >= bounds.startOfWeek && date <= bounds.endOfWeek)).toBe(
      true,
    );
    expect(texts.map((text) => text.id)).toEqual(expect.arrayContaining([1, 2, 3, 4, 5]));
    // both kinds of card, and a text without a body
    expect(new Set(texts.map((text) => text.rubrique))).toEqual(new Set([3, 4]));
    expect(texts.find((text) => text.id === 5)?.description).toBeNull();
  });

  it.each([
    [-1, [6, 7, 8]],
    [-2, [9]],
    [1, [10, 11]],
    [10, []],
  ])('reads the week %i weeks away', async (weeks, expected) => {
    // An empty week, 10 weeks ahead, must still answer a list; a warning would make `listOf`
    // throw.
    expect(listOf(await queryTexteWeek(week(weeks))).map((text) => text.id)).toEqual(expected);
  });
});

describe('queryTexteLiturgique', () => {
  it('reads one text with its category', async () => {
    const query = { where: { id: 4 }, relations: ['rubrique'] };
    const [text] = listOf(await queryTexteLiturgique(query));

    expect((await api.onlyRequest()).query).toEqual(query);
    expect(text).toMatchObject({ id: 4, rubrique: { id: 4, libelle: 'Hadiths' } });
  });
});

describe('ajouterTexteLiturgique', () => {
  it('saves a text and answers the saved record', async () => {
    const texte: TexteLiturgique = {
      id: 0,
      libelle: 'Psaume 121',
      auteur: 'Psaume de David',
      description: '<p>Je lève les yeux vers les montagnes.</p>',
      dateTexte: '2027-01-05T00:00:00.000Z',
      rubrique: 3,
    };
    const answer = await ajouterTexteLiturgique(texte);

    const request = await api.onlyRequest();
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/texte-liturgique',
      texte,
    ]);
    // The later `id` overrides the 0 that was sent, so the record must come back with the sent
    // fields and a numeric id.
    expect(answer).toMatchObject({ ...texte, id: expect.any(Number) });
  });
});
