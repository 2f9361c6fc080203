/*
 * Runs the storage and settlement of PayPal payments against a test server and, where a capture is
 * needed, a fake PayPal. Fixture payments are put in AsyncStorage, or handed straight to
 * `settleWaiting`, and the tests then look at three places: the requests the server received, the
 * records it holds, and what is left in storage. Most of the cases break one step, such as a lost
 * answer, a failed read or a full storage, and check that the payment is neither recorded twice
 * nor forgotten. Storage is cleared before each test, so a test stores what it needs itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpScreenServer } from '../testing/screenServer';
import { ajouterDemandeMesse, queryDemandeMesse } from '../services/demandeMesse';
import { makeStore } from '../store';
import { queryPaiement } from './services/paiement';
import { captureOf, fakePaypal, ORDER } from './testing/paypalFake';
import { AYA } from './testing/renderRequests';
import { storedWaiting } from './testing/storedWaiting';
import { resumeWaitingPayments } from './useWaitingPaymentsAtStart';
import {
  keepWaiting,
  listWaiting,
  settleWaiting,
  waitingKey,
  type PaymentKind,
  type WaitingPayment,
} from './waitingPayment';

/**
 * Shared by all the tests: `saves` and `reads` count the requests it received, so their exact
 * counts hold only if that log starts empty in each test.
 */
const server = setUpScreenServer();

/** A Mass request paid with PayPal, as the form froze it when the order was made. */
const DEMANDE = {
  libelle: 'Famille Konan',
  libelle1: 'la réussite de son examen',
  libellePour: 'Koffi Konan',
  dateMesse: '2027-01-09T10:00:00.000Z',
  heureMesse: '09h00',
  operateur: 5,
  typeDemande: 1,
  lieuCulte: 16,
  utilisateur: AYA.id,
  telephone: '',
  montant: '3300',
  geler: 0 as const,
  dateCreation: '2027-01-02T09:00:00.000Z',
  idusrcreation: AYA.id,
  transactionId: ORDER,
};

/** An offering paid with PayPal, as the wizard froze it. */
const OFFRANDE = {
  lieuxCulte: 16,
  typeTransaction: 7,
  operateur: 5,
  responsable: null,
  utilisateur: AYA.id,
  numero: ORDER,
  telephone: '',
  montant: 10000,
  idStatut: 12 as const,
  dateCreation: '2027-01-02T09:00:00.000Z',
  geler: 0 as const,
  idusrcreation: AYA.id,
};

/**
 * Paid by default, so `settle` skips PayPal and goes straight to the read back or the save; a test
 * that needs the capture passes `paid: false`.
 */
const waiting = (fields: Partial<WaitingPayment<'demande'>> = {}): WaitingPayment<'demande'> => ({
  kind: 'demande',
  userId: AYA.id,
  orderId: ORDER,
  requestId: `capture-${ORDER}`,
  amount: '6.5',
  paid: true,
  body: DEMANDE,
  ...fields,
});

/**
 * Has the same order id as `waiting()`, yet both can be stored together because the storage key
 * also contains the kind.
 */
const offrande = (
  fields: Partial<WaitingPayment<'offrande'>> = {},
): WaitingPayment<'offrande'> => ({
  kind: 'offrande',
  userId: AYA.id,
  orderId: ORDER,
  requestId: `capture-${ORDER}`,
  amount: '18.00',
  paid: true,
  body: OFFRANDE,
  ...fields,
});

/** A second order of the same user, made earlier than the first. */
const OLDER = 'ORDRE0';
/**
 * The order id changes in the body too, since the read back compares the record's `transactionId`
 * with `orderId`. The body's date, a day earlier than in `DEMANDE`, is what `listWaiting` sorts
 * by.
 */
const older = () =>
  waiting({
    orderId: OLDER,
    requestId: `capture-${OLDER}`,
    body: { ...DEMANDE, transactionId: OLDER, dateCreation: '2027-01-01T09:00:00.000Z' },
  });

/** What each kind saves and reads back, on the server. */
const SERVER_PATHS: Record<PaymentKind, { save: string; read: string }> = {
  demande: { save: '/metier/demande-messe/save', read: '/demande-messe/query/' },
  offrande: { save: '/metier/paiement/save', read: '/paiement/query/' },
};
const saves = (kind: PaymentKind = 'demande') => server.requestsTo(SERVER_PATHS[kind].save);
const reads = async (kind: PaymentKind = 'demande') =>
  (await server.requests()).filter((request) => request.path.startsWith(SERVER_PATHS[kind].read));

/** The records the server holds for an order, whichever its kind. */
async function recordsOf(kind: PaymentKind, orderId: string) {
  // Each kind carries its order id in another field. For a Mass request this asks by order alone,
  // without the user and `geler` conditions of the read in `settleWaiting`, so a second record of
  // the order would show up in the count.
  const answer =
    kind === 'demande'
      ? await queryDemandeMesse({ where: { transactionId: orderId } })
      : await queryPaiement({ where: { numero: orderId } });
  // An answer that is not a list must fail the test, or a failed read could pass for a wrong
  // number of records.
  if (!Array.isArray(answer)) throw new Error('the server could not be read');
  return answer;
}

/**
 * Same amount as the one in `waiting()`, the payment these captures answer for.
 */
const capture = captureOf('6.5');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silenced, but also read back by the test of unreadable payments, which checks what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also undoes the failing `setItem` of the last test, which would otherwise break storage for
// whatever ran next.
afterEach(() => jest.restoreAllMocks());

describe('the stored waiting payments', () => {
  it('are kept one per order, read for their own user and kind only, oldest first', async () => {
    // Stored newest first, so the expected order can't come from the order of writing.
    await keepWaiting(waiting());
    await keepWaiting(older());
    expect(await listWaiting('demande', AYA.id)).toEqual([older(), waiting()]);
    // Keys must equal the user's prefix or continue it with a colon, so a user 1 would not be
    // given the payments of a user 12.
    expect(await listWaiting('demande', 7)).toEqual([]);
    expect(await listWaiting('offrande', AYA.id)).toEqual([]);
  });

  it('still reads a payment kept under the older one-per-user key', async () => {
    const earlier = waiting();
    // This key ends at the user id, without an order id; `listWaiting` accepts the bare prefix for
    // it. The payment kept next has a longer key and does not overwrite it.
    await AsyncStorage.setItem(`paiementEnAttente:demande:${AYA.id}`, JSON.stringify(earlier));
    await keepWaiting(older());
    expect(await listWaiting('demande', AYA.id)).toEqual([older(), earlier]);
  });

  // The rows fail at different points: `JSON.parse` throws on the first, `isWaiting` refuses the
  // user id of the second and the null body of the third.
  it.each([
    ['unreadable text', '{pas du json'],
    ['a record naming another user', JSON.stringify(waiting({ userId: 7 }))],
    ['a record without its body', JSON.stringify({ ...waiting(), body: null })],
  ])(
    'sets %s aside under a key of its own, logs it without its text, and reads on',
    async (_case, text) => {
      // Starts with the user's own prefix, so `listWaiting` picks it up and has to judge its
      // content.
      const key = `paiementEnAttente:demande:${AYA.id}:ABIME`;
      await AsyncStorage.setItem(key, text);
      await keepWaiting(waiting());

      expect(await listWaiting('demande', AYA.id)).toEqual([waiting()]);
      const keys = await AsyncStorage.getAllKeys();
      expect(keys).not.toContain(key);
      // The new key keeps everything after the first word of the old one and adds the time of the
      // move, so only its start can be predicted.
      const aside = keys.filter((stored) =>
        stored.startsWith(`paiementIllisible:demande:${AYA.id}:`),
      );
      expect(aside).toHaveLength(1);
      expect(await AsyncStorage.getItem(aside[0])).toBe(text);
      const logged = JSON.stringify(jest.mocked(console.warn).mock.calls);
      expect(logged).toContain(aside[0]);
      expect(logged).not.toContain(text.slice(0, 12));
    },
  );
});

describe('resumeWaitingPayments, at start and at sign-in', () => {
  it('saves a paid payment with the body it paid for, drops it and puts the request first', async () => {
    await keepWaiting(waiting());
    // The request already in the list shows that the saved one is put before it, not merely added.
    const store = makeStore({ user: AYA, demandeMesse: [{ id: 101 }] });
    await resumeWaitingPayments(AYA.id, () => true, store.dispatch);
    const [saved] = await saves();
    expect(saved.body).toEqual(DEMANDE);
    expect(await storedWaiting('demande', AYA.id)).toBeNull();
    expect(store.getState().demandeMesse[0]).toMatchObject({ transactionId: ORDER });
  });

  it('records every waiting order of the user, oldest first', async () => {
    await keepWaiting(waiting());
    await keepWaiting(older());
    await keepWaiting(offrande());
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    // Kinds are settled one after the other and sorted by date within a kind, so the order is
    // compared among Mass requests alone.
    expect(
      (await saves()).map((save) => (save.body as { transactionId: string }).transactionId),
    ).toEqual([OLDER, ORDER]);
    expect(await saves('offrande')).toHaveLength(1);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('captures an order whose capture was never answered, with its key, then saves it', async () => {
    const calls = fakePaypal(async () => capture('COMPLETED'));
    await keepWaiting(waiting({ paid: false }));
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    // The capture goes out with the request id stored with the order, so a repeat carries the same
    // key as the first attempt. No access token is passed to `settleWaiting` at start-up.
    expect(calls.capture).toHaveBeenCalledWith(ORDER, 'jeton-secret', `capture-${ORDER}`);
    expect(await saves()).toHaveLength(1);
    expect(await storedWaiting('demande', AYA.id)).toBeNull();
  });

  // A refusal is reached in two ways: the capture itself comes back declined, or it is rejected as
  // not approved and the order, read next, turns out to be voided.
  it.each([
    ['declined', async () => capture('COMPLETED', 'DECLINED'), undefined],
    [
      'voided',
      async () => ({ name: 'UNPROCESSABLE_ENTITY', details: [{ issue: 'ORDER_NOT_APPROVED' }] }),
      async () => ({ id: ORDER, status: 'VOIDED' }),
    ],
  ])('drops a payment PayPal reports %s, and saves nothing', async (_case, captured, read) => {
    fakePaypal(captured, read);
    await keepWaiting(waiting({ paid: false }));
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    expect(await saves()).toHaveLength(0);
    expect(await storedWaiting('demande', AYA.id)).toBeNull();
  });

  it('keeps a paid payment whose save fails, to try again', async () => {
    // `settle` stores the payment before sending the save and drops it only after a success, so a
    // refused save leaves it in place.
    await server.fault({ path: 'metier/demande-messe/save', status: 500 });
    await keepWaiting(waiting());
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    expect(await storedWaiting('demande', AYA.id)).toEqual(waiting());
  });

  it('records a payment whose user signed out meanwhile, without touching the store', async () => {
    await keepWaiting(waiting());
    const store = makeStore({ user: false, demandeMesse: [] });
    // A false `stillFor` holds back the two dispatches and nothing else; the save still goes,
    // under the user id frozen in the body.
    await resumeWaitingPayments(AYA.id, () => false, store.dispatch);
    expect(await saves()).toHaveLength(1);
    expect(await storedWaiting('demande', AYA.id)).toBeNull();
    expect(store.getState().demandeMesse).toEqual([]);
  });
});

describe('settleWaiting', () => {
  it('sends the first save of an order without reading anything back', async () => {
    // `fresh` skips the read back, which is right only for an order that no earlier try can have
    // saved.
    expect(await settleWaiting(waiting(), { fresh: true })).toMatchObject({ end: 'saved' });
    expect(await saves()).toHaveLength(1);
    expect(await reads()).toEqual([]);
  });

  it.each([
    ['Mass request', waiting()],
    ['offering', offrande()],
  ] as const)(
    'records a %s once when the answer of its save is lost, and says it is saved on the retry',
    async (_case, payment) => {
      const { kind } = payment;
      // The server records the save but its answer is lost, once, so the client can't tell this
      // from a save that never arrived. Fault paths are written without the leading slash, hence
      // the `slice`.
      await server.fault({ path: SERVER_PATHS[kind].save.slice(1), dropAnswer: true, times: 1 });
      const first = await settleWaiting<PaymentKind>(payment, { fresh: true });
      expect(first).toMatchObject({ end: 'notSaved', waiting: payment });
      // Never stored by the test itself: `settle` wrote it just before sending the save.
      expect(await storedWaiting(kind, AYA.id)).toEqual(payment);

      // Without `fresh`, the retry asks the server first, finds the order and sends no second
      // save.
      const retry = await settleWaiting((first as { waiting: WaitingPayment }).waiting);
      expect(retry).toMatchObject({ end: 'saved' });
      expect(await saves(kind)).toHaveLength(1);
      expect(await reads(kind)).toHaveLength(1);
      expect(await recordsOf(kind, ORDER)).toHaveLength(1);
      expect(await storedWaiting(kind, AYA.id)).toBeNull();
    },
  );

  it('gives the Mass request read back, with its type and place, for the list', async () => {
    await server.fault({ path: 'metier/demande-messe/save', dropAnswer: true, times: 1 });
    const first = await settleWaiting(waiting(), { fresh: true });
    const retry = await settleWaiting((first as { waiting: WaitingPayment<'demande'> }).waiting);
    // The body sent `typeDemande: 1` and `lieuCulte: 16` as plain ids; they come back as objects
    // because the read back asks for both relations.
    expect(retry).toMatchObject({
      end: 'saved',
      record: { transactionId: ORDER, typeDemande: { id: 1 }, lieuCulte: { id: 16 } },
    });
  });

  it('sends the save again when the server holds no record of the order', async () => {
    await keepWaiting(waiting());
    expect(await settleWaiting(waiting())).toMatchObject({ end: 'saved' });
    expect(await reads()).toHaveLength(1);
    expect(await recordsOf('demande', ORDER)).toHaveLength(1);
  });

  it('takes another order found by a server that ignored the read condition for none', async () => {
    // Another request of the user, paid by another order.
    await settleWaiting(older(), { fresh: true });
    // The next read answers with the older order's record, whatever was asked. That body is
    // fetched before the fault is set, so the fault does not touch its own preparation.
    // `recordedIn` compares order ids, finds no match, and the save goes ahead.
    await server.fault({
      path: 'demande-messe/query',
      body: await recordsOf('demande', OLDER),
      times: 1,
    });
    await settleWaiting(waiting());
    expect(await recordsOf('demande', ORDER)).toHaveLength(1);
  });

  it('sends nothing and keeps the payment when the read back fails', async () => {
    await server.fault({ path: 'demande-messe/query', status: 500 });
    await keepWaiting(waiting());
    // A failed read leaves it unknown whether the order is recorded, so sending the save could
    // record it twice; the payment waits instead.
    expect(await settleWaiting(waiting())).toEqual({
      end: 'notSaved',
      waiting: waiting(),
      message: 'serveur indisponible',
    });
    expect(await saves()).toHaveLength(0);
    expect(await storedWaiting('demande', AYA.id)).toEqual(waiting());
  });

  it('saves a payment of the older form the server has no record of, and drops its key', async () => {
    const earlier = waiting();
    await AsyncStorage.setItem(`paiementEnAttente:demande:${AYA.id}`, JSON.stringify(earlier));
    await settleWaiting(earlier);
    expect(await reads()).toHaveLength(1);
    expect(await saves()).toHaveLength(1);
    // Two keys had to go: the older one, and the per-order one that `settle` wrote before the
    // save.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('settles one payment once when the start-up and the screen ask together', async () => {
    await keepWaiting(waiting());
    // The second call finds the first one's promise in `running`, registered before anything is
    // awaited, and returns that same promise.
    const [first, second] = await Promise.all([settleWaiting(waiting()), settleWaiting(waiting())]);
    expect(first).toEqual(second);
    expect(await saves()).toHaveLength(1);
  });

  it('finds recorded, not saves again, a copy held from before another caller recorded it', async () => {
    await keepWaiting(waiting());
    const [stale] = await listWaiting('demande', AYA.id);
    await settleWaiting(waiting());
    // The first settlement is over and no longer in `running`, so this one runs in full; the read
    // back is what stops a second save.
    expect(await settleWaiting(stale)).toMatchObject({
      end: 'saved',
      record: { transactionId: ORDER },
    });
    expect(await saves()).toHaveLength(1);
  });

  it('finds recorded a payment its storage still holds after another tab saved it', async () => {
    // Another tab's save, and its dropping from storage not yet seen by this one.
    await ajouterDemandeMesse(DEMANDE);
    await keepWaiting(waiting());
    expect(await settleWaiting(waiting())).toMatchObject({ end: 'saved' });
    // The one save counted is the direct `ajouterDemandeMesse` above; settling added none.
    expect(await saves()).toHaveLength(1);
    expect(await storedWaiting('demande', AYA.id)).toBeNull();
  });

  it('records a payment once when the phone storage cannot be written', async () => {
    // `settle` logs a failed write and goes on, since the caller still holds the payment in the
    // result it gets back.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('stockage plein'));
    await server.fault({ path: 'metier/demande-messe/save', dropAnswer: true, times: 1 });
    const first = await settleWaiting(waiting(), { fresh: true });
    expect(first).toMatchObject({ end: 'notSaved' });
    expect(await AsyncStorage.getItem(waitingKey(waiting()))).toBeNull();

    // The screen still holds it: the retry learns from the server that it is recorded.
    const retry = await settleWaiting((first as { waiting: WaitingPayment }).waiting);
    expect(retry).toMatchObject({ end: 'saved' });
    expect(await recordsOf('demande', ORDER)).toHaveLength(1);
  });
});
