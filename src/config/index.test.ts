/*
 * Checks the constants as they come out of a build: which bases end with "/", which server folders
 * they point to, the exchange rate and the store page. The store page and the upload folders are
 * compared with the defaults.
 */
import * as config from './index';

describe('configuration', () => {
  it.each([
    ['http://a.test', 'http://a.test/'],
    ['http://a.test/', 'http://a.test/'],
    ['http://a.test/api', 'http://a.test/api/'],
  ])('withTrailingSlash(%s) is %s', (given, expected) => {
    expect(config.withTrailingSlash(given)).toBe(expected);
  });

  it('derives every upload base from BASE_URL with a trailing slash', () => {
    const bases = [
      config.BASE_URL,
      config.BASE_ARTICLE_FILE,
      config.BASE_CULTE_FILE,
      config.BASE_MOUVEMENT_FILE,
      config.BASE_MEMBRE_FILE,
      config.BASE_VIDEO,
      config.BASE_BIBLE_FILE,
      config.BASE_TRANSACTION_FILE,
      config.BASE_GENEALOGY_LINK,
      config.BASE_WEB_LINK,
    ];
    for (const base of bases) expect(base.endsWith('/')).toBe(true);
    expect(config.BASE_ARTICLE_FILE).toBe(`${config.BASE_URL}uploads/articles/`);
    expect(config.BASE_MOUVEMENT_FILE).toBe(config.BASE_CULTE_FILE);
    expect(config.BASE_VIDEO).toBe(`${config.BASE_URL}files/streaming/`);
  });

  it('keeps the PayPal base without a trailing slash and the rate exact', () => {
    expect(config.PAYPAL_BASE_URL.endsWith('/')).toBe(false);
    expect(config.TAUX_CFA_EUR).toBe(0.0018);
    // 10000 × 0.0018 is 18; multiplying by 100, rounding and dividing by 100 keeps two decimals,
    // so floating-point noise cannot fail the check.
    expect(Math.round(10000 * config.TAUX_CFA_EUR * 100) / 100).toBe(18);
  });

  it("opens the Wave app's French store page by default", () => {
    // Parsing the address compares its parameters by name, whatever their order in the query.
    const page = new URL(config.WAVE_STORE_URL);
    expect(Object.fromEntries(page.searchParams)).toEqual({
      id: 'com.wave.personal',
      hl: 'fr',
      gl: 'US',
    });
  });
});
