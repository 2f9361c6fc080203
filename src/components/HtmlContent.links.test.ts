/*
 * Checks which addresses in a description may leave the app, and what happens when the phone
 * refuses one. Each table row goes through both the pure filter and the press handler, with a fake
 * phone recording the requests, so the two cannot drift apart.
 */
import { phoneFake } from '../platform/phone.fake';
import { openableAddress, openHtmlLink } from './HtmlContent.links';

// The fake is shared by the whole file, so requests and failures of one test must be cleared
// before the next.
beforeEach(() => phoneFake.reset());

describe('links of a description', () => {
  it.each([
    ['https://paroisse.example/programme', 'https://paroisse.example/programme'],
    ['http://paroisse.example', 'http://paroisse.example'],
    ['HTTPS://PAROISSE.EXAMPLE', 'HTTPS://PAROISSE.EXAMPLE'],
    ['  https://paroisse.example  ', 'https://paroisse.example'],
    ['tel:+2250707070707', 'tel:+2250707070707'],
    ['mailto:secretariat@paroisse.example', 'mailto:secretariat@paroisse.example'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['  javascript:alert(1)', undefined],
    ['java\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['whatsapp://send?text=salut', undefined],
    ['/programme', undefined],
    ['#haut', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j opens %j', (href, address) => {
    expect(openableAddress(href)).toBe(address);
    openHtmlLink(href);
    // A refused address must leave no request at all.
    expect(phoneFake.requests()).toEqual(address ? [{ kind: 'address', address }] : []);
  });

  it('logs an address the phone cannot open, without throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    phoneFake.failWith(new Error('no app for mailto'));
    openHtmlLink('mailto:secretariat@paroisse.example');
    // openHtmlLink returns nothing to wait for, so this yields once to let its catch handler run.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(
      'link not opened',
      'mailto:secretariat@paroisse.example',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
