/*
 * Follows the payment pages as a web view would, from a saved Mass request to the page that
 * reports the result. The first test takes the link from the save reply, reads the page's buttons
 * out of its HTML and follows the paying one. The others request addresses directly, including
 * those that must give 404 or 400.
 */
import { serverForTests } from './testClient';

const api = serverForTests();

const demande = {
  libelle: 'Aya Christelle Konan',
  libelle1: 'la guérison de mon père',
  libellePour: 'Koffi Konan',
  heureMesse: '09h00',
  operateur: 1,
  typeDemande: 1,
  lieuCulte: 16,
  utilisateur: 12,
  telephone: '0505060708',
  montant: '3300',
};

/**
 * Relies on data-testid standing right before href in the markup. The page escapes its addresses,
 * so &amp; is turned back into & before comparing; a missing link gives undefined.
 */
const linkOf = (html: string, testId: string) =>
  new RegExp(`data-testid="${testId}" href="([^"]+)"`).exec(html)?.[1].replace(/&amp;/g, '&');

describe('the mobile-money payment page', () => {
  it('leads to the three result addresses, "Payer" through the payment', async () => {
    const saved = await api.post('metier/demande-messe/save', demande);
    const link: string = saved.body.data.paiement.link;
    const page = await fetch(link);
    const html = await page.text();
    expect(html).toContain('3300 F CFA');
    expect(linkOf(html, 'mobile-fail')).toBe('/transactions?action=notification&result=error');
    expect(linkOf(html, 'mobile-return')).toBe('/transactions?action=return');

    // The redirect is left unfollowed, since the Location header is what the test checks.
    const paid = await fetch(new URL(linkOf(html, 'mobile-pay')!, link), { redirect: 'manual' });
    expect(paid.headers.get('location')).toBe('/transactions?action=notification&result=success');
  });

  it.each([
    ['transactions?action=notification&result=success', 'Paiement réussi'],
    ['transactions?action=notification&result=error', 'Paiement échoué'],
    ['transactions?action=return', 'Retour à l’application'],
    ['paypal/return?token=X&PayerID=Y', 'Paiement approuvé'],
    ['paypal/cancel?token=X', 'Paiement annulé'],
  ])('serves the page %s', async (path, title) => {
    const reply = await api.request('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(`<h1>${title}</h1>`);
  });

  // The page router passes this address on, and no web build answers it here, hence the 404.
  it('leaves "/transactions" without a result to the app', async () => {
    expect((await api.request('GET', 'transactions')).status).toBe(404);
  });

  it('knows no page for a request that was never saved', async () => {
    expect((await api.request('GET', 'paiement/mobile?demande=999')).status).toBe(404);
  });

  it('refuses an unknown capture outcome', async () => {
    expect((await api.post('__paypal/next-capture', { outcome: 'autre' })).status).toBe(400);
  });
});
