/*
 * Pins down the rules of the offering steps by running the pure functions directly, without
 * rendering a screen. States come from initialChoices or from literals, go through the reducer as
 * a sequence of actions, and are compared with the expected step and choices. The later groups
 * check what is read from a state: the summary rows, the recipient's name and the message that
 * blocks a step. The fixtures are shared constants, so the code under test must return new states
 * and leave its input unchanged.
 */
import type { LieuCulte } from '../../places/types';
import type { Parametre } from '../types';
import {
  etapeIncomplete,
  initialChoices,
  nomDestinataire,
  offrandeReducer,
  summaryRows,
  type OffrandeAction,
  type OffrandeChoices,
} from './offrandeSteps';

const CATHEDRALE: LieuCulte = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
/**
 * A second place with its own id, needed to tell a real change of place from picking the same one
 * again.
 */
const TEMPLE: LieuCulte = { id: 21, libelle: 'Temple du Plateau' };
const AKA = { id: 54, nom: 'Aka', prenom: 'Geneviève' };
const QUETE: Parametre = { id: 6, typeParametre: 1, code: 'quete', libelle: 'Quête' };

/**
 * Applies the actions from left to right, each on the state left by the one before. Array reduce
 * also passes an index and the array, so a third parameter added to the reducer would receive the
 * index here.
 */
const run = (state: OffrandeChoices, ...actions: OffrandeAction[]) =>
  actions.reduce(offrandeReducer, state);

describe('the offering steps', () => {
  it('starts from the menu at step 1 with nothing chosen; each pick moves on', () => {
    const start = initialChoices(undefined);
    expect(start).toEqual({ etape: 1, lieuCulte: null, destinataire: null, typeQuete: null });
    const picked = run(
      start,
      { type: 'lieuCulte', lieuCulte: CATHEDRALE },
      { type: 'destinataire', destinataire: AKA },
      { type: 'typeQuete', typeQuete: QUETE },
    );
    // Three picks take the step from 1 to 4 with no "suivant" action between them.
    expect(picked).toEqual({
      etape: 4,
      lieuCulte: CATHEDRALE,
      destinataire: AKA,
      typeQuete: QUETE,
    });
    // step 4 is the last: neither "Suivant" nor a pick goes further
    expect(run(picked, { type: 'suivant' }, { type: 'typeQuete', typeQuete: QUETE }).etape).toBe(4);
  });

  // Going back from step 3 must keep the recipient: only a different place clears it.
  it("starts from a responsable's card at step 3 with the place and the recipient", () => {
    const start = initialChoices({ lieuCulte: CATHEDRALE, destinataire: AKA, etape: 3 });
    expect(start).toMatchObject({ etape: 3, lieuCulte: CATHEDRALE, destinataire: AKA });
    expect(run(start, { type: 'precedent' })).toMatchObject({ etape: 2, destinataire: AKA });
  });

  // The starting step comes from route params, so it may be out of range. 0 rises to 1, 9 drops to
  // 4 and 2.5 loses its fraction. NaN needs a rule of its own, since Math.min and Math.max would
  // pass it through.
  it.each([
    [0, 1],
    [9, 4],
    [2.5, 2],
    [Number.NaN, 1],
  ])('keeps a starting step of %d within the steps (%d)', (etape, shown) => {
    expect(initialChoices({ etape }).etape).toBe(shown);
  });

  // A recipient goes with the place it was chosen for, whereas the kind of offering does not
  // depend on the place.
  it('clears the recipient when another place is chosen, and keeps the kind of offering', () => {
    const chosen = initialChoices({ lieuCulte: CATHEDRALE, destinataire: AKA, etape: 4 });
    const withType = { ...chosen, typeQuete: QUETE };
    // Mirrors editing from the summary: jump back to step 1, then pick. The pick itself moves on
    // to step 2, where the cleared recipient can be chosen again.
    const other = run(
      withType,
      { type: 'etape', etape: 1 },
      { type: 'lieuCulte', lieuCulte: TEMPLE },
    );
    expect(other).toMatchObject({
      etape: 2,
      lieuCulte: TEMPLE,
      destinataire: null,
      typeQuete: QUETE,
    });
    // Picking the place already chosen must not cost the user the recipient.
    const same = run(
      withType,
      { type: 'etape', etape: 1 },
      { type: 'lieuCulte', lieuCulte: CATHEDRALE },
    );
    expect(same.destinataire).toBe(AKA);
  });

  // The first "precedent" goes from 2 to 1 and the second has to leave it at 1.
  it('goes back one step at a time, never below the first', () => {
    expect(
      run(initialChoices({ etape: 2 }), { type: 'precedent' }, { type: 'precedent' }).etape,
    ).toBe(1);
  });
});

describe('summaryRows', () => {
  // Everything is chosen here, so in the table below only the step decides which rows appear.
  const all: OffrandeChoices = {
    etape: 4,
    lieuCulte: CATHEDRALE,
    destinataire: AKA,
    typeQuete: QUETE,
  };

  // A row appears once its step has been passed: step 3 lists the rows of steps 1 and 2 but not
  // the kind, although it is already set.
  it.each([
    [1, []],
    [2, [['lieu', 'Cathédrale Saint-Paul du Plateau', 1]]],
    [
      3,
      [
        ['lieu', 'Cathédrale Saint-Paul du Plateau', 1],
        ['destinataire', 'Aka Geneviève', 2],
      ],
    ],
    [
      4,
      [
        ['lieu', 'Cathédrale Saint-Paul du Plateau', 1],
        ['destinataire', 'Aka Geneviève', 2],
        ['type', 'Quête', 3],
      ],
    ],
  ])('at step %d shows the earlier choices, each leading to its step', (etape, rows) => {
    expect(summaryRows({ ...all, etape }).map((row) => [row.key, row.text, row.etape])).toEqual(
      rows,
    );
  });

  // A null recipient still gives a row, while a null place or kind gives none. The trailing space
  // is part of the expected text, so trimming it would fail this test.
  it('names the place itself "l\'église " and shows no row for what is not chosen', () => {
    expect(summaryRows({ etape: 4, lieuCulte: null, destinataire: null, typeQuete: null })).toEqual(
      [{ key: 'destinataire', text: "l'église ", etape: 2 }],
    );
  });

  // A first name that is absent or empty must leave no space after the surname.
  it.each([
    [{ id: 1, nom: 'Aka', prenom: 'Geneviève' }, 'Aka Geneviève'],
    [{ id: 1, nom: 'Aka' }, 'Aka'],
    [{ id: 1, nom: 'Aka', prenom: '' }, 'Aka'],
  ])('names %j %j', (person, name) => {
    expect(nomDestinataire(person)).toBe(name);
  });
});

describe('etapeIncomplete', () => {
  // A complete state; each case below overrides just the step and the choice it is about.
  const chosen: OffrandeChoices = {
    etape: 1,
    lieuCulte: CATHEDRALE,
    destinataire: AKA,
    typeQuete: QUETE,
  };

  it.each([
    ['step 1 without a place', { etape: 1, lieuCulte: null }, 'Veuillez choisir une église'],
    ['step 1 with its place', { etape: 1 }, null],
    ['step 2 without a recipient: the place itself', { etape: 2, destinataire: null }, null],
    ['step 3 without a kind', { etape: 3, typeQuete: null }, "Veuillez choisir le type d'offrande"],
    ['step 3 with its kind', { etape: 3 }, null],
  ])('%s', (_case, changes, expected) => {
    // toBe tells null from undefined and from an empty string, so a complete step has to return
    // exactly null.
    expect(etapeIncomplete({ ...chosen, ...changes })).toBe(expected);
  });
});
