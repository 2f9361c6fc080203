import { BASE_WEB_LINK } from '../config';
import { paymentResultOf } from './paymentResult';

const SITE = 'https://exemple.ci/site/';

describe('paymentResultOf', () => {
  it.each([
    // the three result addresses under a web link with a path
    [`${SITE}transactions?action=notification&result=error`, 'error'],
    [`${SITE}transactions?action=notification&result=success`, 'success'],
    [`${SITE}transactions?action=return`, 'return'],
    // further keys, a fragment, the host's case and its default port do not matter
    [`${SITE}transactions?action=notification&result=success&ref=DM-42`, 'success'],
    [`${SITE}transactions?action=return#haut`, 'return'],
    ['https://EXEMPLE.ci/site/transactions?action=return', 'return'],
    ['https://exemple.ci:443/site/transactions?action=return', 'return'],
    // the keys come in their order, first, with their whole values
    [`${SITE}transactions?result=success&action=notification`, null],
    [`${SITE}transactions?ref=42&action=return`, null],
    [`${SITE}transactions?action=returned`, null],
    [`${SITE}transactions?action=notification&result=errors`, null],
    [`${SITE}transactions?action=notification`, null],
    [`${SITE}transactions`, null],
    // the web link's path is part of the address
    ['https://exemple.ci/transactions?action=return', null],
    ['https://exemple.ci/site/autre/transactions?action=return', null],
    ['https://exemple.ci/site/transactions/?action=return', null],
    // look-alike sites
    ['https://exemple.ci.piege.example/site/transactions?action=return', null],
    ['https://piege-exemple.ci/site/transactions?action=return', null],
    ['https://exemple.ci@piege.example/site/transactions?action=return', null],
    [`https://piege.example/?suite=${SITE}transactions?action=return`, null],
    [`https://piege.example/${SITE}transactions?action=return`, null],
    ['https://exemple.ci:8443/site/transactions?action=return', null],
    ['http://exemple.ci/site/transactions?action=return', null],
    // the payment page itself and non-addresses
    ['https://paiement.example/mobile?demande=42', null],
    ['about:blank', null],
    ['', null],
  ])('%s is %j', (address, result) => {
    expect(paymentResultOf(address, SITE)).toBe(result);
  });

  it.each([
    ['http://127.0.0.1:4000/transactions?action=notification&result=success', 'success'],
    ['http://127.0.0.1:4000/paiement/mobile?demande=42', null],
    ['http://localhost:4000/transactions?action=return', null],
  ])('under a web link without a path, %s is %j', (address, result) => {
    expect(paymentResultOf(address, 'http://127.0.0.1:4000/')).toBe(result);
  });

  it('reads the build’s web link by default', () => {
    expect(paymentResultOf(`${BASE_WEB_LINK}transactions?action=return`)).toBe('return');
  });
});
