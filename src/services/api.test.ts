/*
 * Checks the address encoding, the answer tests and the handling of unwritable requests, all
 * without a server. Encoding is compared with fixed strings and then decoded again, to show that
 * nothing is lost. The answer tests are run side by side over one table of answers, so that their
 * differences can be read row by row. The last group makes requests fail while they are being
 * prepared and reads the mocked console to see what was logged.
 */
import {
  deleteRecord,
  encodeQuerySegment,
  encodeSegment,
  getQuery,
  LOG_SEPARATOR,
  postRecord,
  recordPath,
} from './api';
import {
  isBare,
  isMixedSuccess,
  isNotWarning,
  isSuccess,
  isWarning,
  WARNING_RESULT,
} from './answers';
import type { Envelope } from './types';

describe('encodeSegment', () => {
  // The row with !'()* depends on the second pass of encodeSegment, since encodeURIComponent
  // leaves those marks: ! has code 0x21 and becomes %21. The last row holds characters that must
  // stay as they are.
  it.each([
    ['/', '%2F'],
    ['?', '%3F'],
    ['#', '%23'],
    ['&', '%26'],
    ['%', '%25'],
    ['=', '%3D'],
    ['+', '%2B'],
    ["!'()*", '%21%27%28%29%2A'],
    ['deux mots', 'deux%20mots'],
    ['é', '%C3%A9'],
    ['Grâce à Dieu', 'Gr%C3%A2ce%20%C3%A0%20Dieu'],
    ['aZ09-._~', 'aZ09-._~'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(encodeSegment(text)).toBe(encoded);
  });

  it('leaves only unreserved characters and escapes in its output', () => {
    // Covers the codes 0 to 0x24F, 592 characters. The range stays below the surrogates, which
    // make encodeURIComponent throw when they stand alone.
    const everything = Array.from({ length: 0x250 }, (_, code) => String.fromCharCode(code)).join(
      '',
    );
    const encoded = encodeSegment(everything);
    // Escapes must be upper-case hex with two digits, and decoding must give back the exact input.
    expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/);
    expect(decodeURIComponent(encoded)).toBe(everything);
  });
});

describe('encodeQuerySegment', () => {
  it('sends "{}" for a read without a query', () => {
    expect(encodeQuerySegment()).toBe('%7B%7D');
    expect(encodeQuerySegment({})).toBe('%7B%7D');
  });

  it('keeps a typed slash, question mark and hash sign inside the one segment', () => {
    const query = { recherche: 'Saint/Paul? #1 & 100%', where: [{ geler: 0 }] };
    const segment = encodeQuerySegment(query);
    // A raw slash would split the segment, and a raw ? or # would end the path.
    expect(segment).not.toMatch(/[/?#&]/);
    expect(JSON.parse(decodeURIComponent(segment))).toEqual(query);
  });
});

describe('recordPath', () => {
  // A number and its string form give the same address. In the last row the dots stay, being
  // unreserved, but with the slashes encoded as %2F they cannot form a path step of their own.
  it.each([
    [12, 'utilisateur/12'],
    ['12', 'utilisateur/12'],
    ['1/../admin?x#y', 'utilisateur/1%2F..%2Fadmin%3Fx%23y'],
  ])('puts the id %j in a segment of its own', (id, path) => {
    expect(recordPath('utilisateur', id)).toBe(path);
  });
});

describe('caller tests', () => {
  const ownTextFailure = { etat: 'warning', message: '"Network Error"' };
  const answers: [string, unknown][] = [
    ['a success envelope', { etat: 'success', message: 'ok', data: { total: 0 } }],
    ['a success envelope without payload', { etat: 'success', message: 'ok' }],
    ['a success envelope with a null payload', { etat: 'success', message: 'ok', data: null }],
    ['a refusal envelope', { etat: 'warning', message: 'Mot de passe incorrect' }],
    ['an envelope of another state', { etat: 'error', message: 'autre' }],
    ['a bare list', [{ id: 1 }]],
    ['an empty bare list', []],
    ['a bare record', { id: 1, libelle: 'Paroisse' }],
    ['the warning result', WARNING_RESULT],
    ['the own-text failure', ownTextFailure],
  ];
  // columns: isSuccess, isWarning, isNotWarning, isBare, isMixedSuccess
  const expected: Record<string, boolean[]> = {
    'a success envelope': [true, false, true, false, true],
    'a success envelope without payload': [false, false, true, false, true],
    'a success envelope with a null payload': [false, false, true, false, true],
    'a refusal envelope': [false, true, false, false, false],
    'an envelope of another state': [false, false, true, false, true],
    'a bare list': [false, false, true, true, true],
    'an empty bare list': [false, false, true, true, true],
    'a bare record': [false, false, true, true, true],
    'the warning result': [false, true, false, false, false],
    'the own-text failure': [false, true, false, false, false],
  };

  // Answers and expectations are joined by name, so a new answer needs a row in both tables. An
  // envelope without payload shows why the tests differ: isSuccess is false as data is missing,
  // isNotWarning is true, and isBare is false because etat is set.
  it.each(answers)('%s', (name, answer) => {
    const envelope = answer as Envelope;
    expect([
      isSuccess(envelope),
      isWarning(envelope),
      isNotWarning(envelope),
      isBare(envelope),
      isMixedSuccess(envelope),
    ]).toEqual(expected[name]);
  });

  it('makes the warning result fail every success test', () => {
    expect(isSuccess(WARNING_RESULT)).toBe(false);
    expect(isNotWarning(WARNING_RESULT)).toBe(false);
    expect(isBare(WARNING_RESULT)).toBe(false);
    expect(isMixedSuccess(WARNING_RESULT)).toBe(false);
    expect(WARNING_RESULT).toEqual({ etat: 'warning', message: 'serveur indisponible' });
  });
});

describe('a request that cannot be written', () => {
  // The spy is made anew for each test, because the log is compared as a complete list of calls.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  const circular: Record<string, unknown> = { id: null };
  // An object that contains itself has no JSON form, so this body cannot be written.
  circular.self = circular;

  // The query fails in JSON.stringify, the body in the HTTP client, and the null record when its
  // id is read. Addresses are built by a callback inside send's try block, so even the null record
  // gives a resolved promise, not a throw at the call.
  it.each([
    [
      'a query that is not JSON',
      'GET',
      'branche/query/',
      () => getQuery('branche/query/', { id: BigInt(1) }),
    ],
    ['a body that is not JSON', 'POST', 'conversation', () => postRecord('conversation', circular)],
    [
      'a missing record',
      'DELETE',
      'like',
      () => deleteRecord('like', null as unknown as { id: number }),
    ],
  ])(
    'resolves %s to the warning result and logs its method and path',
    async (_case, method, path, send) => {
      await expect(send()).resolves.toBe(WARNING_RESULT);
      // Exactly two log calls are allowed. The second ends with the description, with no status
      // after it, because no answer was received.
      expect(jest.mocked(console.log).mock.calls).toEqual([
        [LOG_SEPARATOR],
        ['error', method, path, expect.any(String)],
      ]);
    },
  );

  it('gives the own-text form the description of the fault', async () => {
    const answer = await getQuery('branche/query/', { id: BigInt(1) }, { failure: 'ownText' });
    // The pattern asks for the literal quotes around the text but leaves the wording of the BigInt
    // error to the engine.
    expect(answer).toEqual({ etat: 'warning', message: expect.stringMatching(/^".*BigInt.*"$/) });
  });
});
