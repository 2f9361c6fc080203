import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpScreenServer } from '../testing/screenServer';
import { makeStore } from '../store';
import { captureOf, fakePaypal, ORDER } from './testing/paypalFake';
import { AYA } from './testing/renderRequests';
import { resumeWaitingPayments } from './useWaitingPaymentsAtStart';
import {
  keepWaiting,
  readWaiting,
  settleWaiting,
  waitingKey,
  type WaitingPayment,
} from './waitingPayment';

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

const saves = () => server.requestsTo('/metier/demande-messe/save');
const capture = captureOf('6.5');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored waiting payment', () => {
  it('is read for its own user only', async () => {
    await keepWaiting(waiting());
    expect(await readWaiting('demande', AYA.id)).toEqual(waiting());
    expect(await readWaiting('demande', 7)).toBeNull();
    expect(await readWaiting('offrande', AYA.id)).toBeNull();
  });

  it.each([
    ['unreadable text', '{pas du json'],
    ['a record naming another user', JSON.stringify(waiting({ userId: 7 }))],
    ['a record without its body', JSON.stringify({ ...waiting(), body: null })],
  ])('counts %s as none', async (_case, text) => {
    await AsyncStorage.setItem(waitingKey('demande', AYA.id), text);
    expect(await readWaiting('demande', AYA.id)).toBeNull();
  });
});

describe('resumeWaitingPayments, at start and at sign-in', () => {
  it('saves a paid payment with the body it paid for, drops it and puts the request first', async () => {
    await keepWaiting(waiting());
    const store = makeStore({ user: AYA, demandeMesse: [{ id: 101 }] });
    await resumeWaitingPayments(AYA.id, () => true, store.dispatch);
    const [saved] = await saves();
    expect(saved.body).toEqual(DEMANDE);
    expect(await readWaiting('demande', AYA.id)).toBeNull();
    expect(store.getState().demandeMesse[0]).toMatchObject({ transactionId: ORDER });
  });

  it('captures an order whose capture was never answered, with its key, then saves it', async () => {
    const calls = fakePaypal(async () => capture('COMPLETED'));
    await keepWaiting(waiting({ paid: false }));
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    expect(calls.capture).toHaveBeenCalledWith(ORDER, 'jeton-secret', `capture-${ORDER}`);
    expect(await saves()).toHaveLength(1);
    expect(await readWaiting('demande', AYA.id)).toBeNull();
  });

  it('drops a payment PayPal declined, and saves nothing', async () => {
    fakePaypal(async () => capture('COMPLETED', 'DECLINED'));
    await keepWaiting(waiting({ paid: false }));
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    expect(await saves()).toHaveLength(0);
    expect(await readWaiting('demande', AYA.id)).toBeNull();
  });

  it('keeps a paid payment whose save fails, to try again', async () => {
    await server.fault({ path: 'metier/demande-messe/save', status: 500 });
    await keepWaiting(waiting());
    await resumeWaitingPayments(AYA.id, () => true, makeStore().dispatch);
    expect(await readWaiting('demande', AYA.id)).toEqual(waiting());
  });

  it('records a payment whose user signed out meanwhile, without touching the store', async () => {
    await keepWaiting(waiting());
    const store = makeStore({ user: false, demandeMesse: [] });
    await resumeWaitingPayments(AYA.id, () => false, store.dispatch);
    expect(await saves()).toHaveLength(1);
    expect(await readWaiting('demande', AYA.id)).toBeNull();
    expect(store.getState().demandeMesse).toEqual([]);
  });
});

describe('settleWaiting', () => {
  it('settles one payment once when the start-up and the screen ask together', async () => {
    await keepWaiting(waiting());
    const [first, second] = await Promise.all([settleWaiting(waiting()), settleWaiting(waiting())]);
    expect(first).toEqual(second);
    expect(await saves()).toHaveLength(1);
  });

  it('does nothing with a copy read before another caller recorded it', async () => {
    await keepWaiting(waiting());
    const stale = (await readWaiting('demande', AYA.id))!;
    await settleWaiting(waiting());
    expect(await settleWaiting(stale)).toEqual({ end: 'gone' });
    expect(await saves()).toHaveLength(1);
  });
});
