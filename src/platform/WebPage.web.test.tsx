/*
 * Runs the browser's page view against a fake iframe, with no real page loaded. The frame's ref
 * receives an object whose address can be read or throws, and firing `load` makes the view read
 * it, report it and register its click listener. The fake collects that listener in
 * `clickListeners`, so the link tests can call it by hand and check `preventDefault` and the
 * shared `replace` mock. A click therefore has an effect only after a load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

/**
 * `target` is loosened because the fake clicks carry only an object with a `closest` method.
 */
type Click = Omit<Partial<MouseEvent>, 'target'> & { target: unknown };

const clickListeners: ((event: Click) => void)[] = [];
const replace = jest.fn();

/** An iframe whose page is on the app's origin (an address) or on another site (a throw). */
function frameShowing(page: string | Error) {
  return {
    contentWindow: {
      location: {
        // A getter, so that the error is thrown when the view reads the address, not while the
        // fake is being built.
        get href() {
          if (page instanceof Error) throw page;
          return page;
        },
        replace,
      },
      document: {
        addEventListener: (type: string, listener: (event: Click) => void) => {
          if (type === 'click') clickListeners.push(listener);
        },
      },
    },
  };
}

beforeEach(() => {
  // Emptied in place, since the fake frames push into this same array.
  clickListeners.length = 0;
  replace.mockClear();
});

function renderFrame(page: string | Error) {
  const onAddress = jest.fn();
  render(
    <WebPage
      address="http://127.0.0.1:4000/paiement/mobile?demande=1"
      onAddress={onAddress}
      title="Paiement"
    />,
    {
      createNodeMock: (element) => (element.type === 'iframe' ? frameShowing(page) : null),
    },
  );
  const frame = screen.UNSAFE_getByType('iframe' as never);
  // Handed back as a function so each test chooses when, and how often, the page loads.
  return { onAddress, load: () => fireEvent(frame, 'load') };
}

describe('WebPage on the web', () => {
  it('loads the address in an iframe and reports each page it loads on the app’s origin', () => {
    const result = 'http://127.0.0.1:4000/transactions?action=return';
    const { onAddress, load } = renderFrame(result);
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe(
      'http://127.0.0.1:4000/paiement/mobile?demande=1',
    );
    load();
    load();
    // The second load repeats the address: the view does not filter out duplicates.
    expect(onAddress.mock.calls).toEqual([[result], [result]]);
  });

  it('lets the page run its scripts and send its forms, and nothing more', () => {
    renderFrame('about:blank');
    const sandbox: string = screen.UNSAFE_getByType('iframe' as never).props.sandbox;
    // Sorted so the order of the tokens does not matter, while one token more or less fails the
    // test.
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  // The first address throws when read; the second can be read but is skipped by its value.
  it.each([
    ['a page on another site', new DOMException('Blocked a frame', 'SecurityError')],
    ['the blank page before the first load', 'about:blank'],
  ])('reports nothing for %s', (_case, page) => {
    const { onAddress, load } = renderFrame(page);
    load();
    expect(onAddress).not.toHaveBeenCalled();
  });

  describe('a link clicked in the page', () => {
    const DETAILS = 'http://127.0.0.1:4000/genealogy/index.html?action=details&lieuCulteId=45';

    /** Clicks inside an element of the page, whose nearest link is `link` (or none). */
    function click(link: Partial<HTMLAnchorElement> | null, event: Partial<MouseEvent> = {}) {
      // The defaults describe a plain link opening in the same frame, and `link` overrides them. A
      // null `link` stays null, as `closest` answers when it finds nothing.
      const anchor = link && {
        href: DETAILS,
        target: '',
        hasAttribute: (name: string) => name === 'download' && 'download' in link,
        ...link,
      };
      const preventDefault = jest.fn();
      const clicked: Click = {
        target: { closest: (selector: string) => (selector === 'a[href]' ? anchor : null) },
        button: 0,
        defaultPrevented: false,
        preventDefault,
        ...event,
      };
      // The view has registered nothing before `load()`, so it must come first.
      for (const listener of clickListeners) listener(clicked);
      return preventDefault;
    }

    it('replaces the page, adding nothing to the browser’s history', () => {
      renderFrame('http://127.0.0.1:4000/genealogy/index.html?action=view&lieuCulteId=16').load();
      const preventDefault = click({});
      expect(preventDefault).toHaveBeenCalled();
      expect(replace.mock.calls).toEqual([[DETAILS]]);
    });

    // Each row departs from the plain left click on a plain link in one respect, so each meets a
    // different early return.
    it.each<[string, Partial<HTMLAnchorElement> | null, Partial<MouseEvent>]>([
      ['outside any link', null, {}],
      ['a link opening another window', { target: '_blank' }, {}],
      ['a download', { download: 'livret.pdf' }, {}],
      ['a click with Ctrl held', {}, { ctrlKey: true }],
      ['a middle click', {}, { button: 1 }],
      ['a click the page handled itself', {}, { defaultPrevented: true }],
    ])('leaves %s to the browser', (_case, link, event) => {
      renderFrame('http://127.0.0.1:4000/genealogy/index.html?action=view&lieuCulteId=16').load();
      const preventDefault = click(link, event);
      expect(preventDefault).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    });

    it('is left alone on a page of another site', () => {
      renderFrame(new DOMException('Blocked a frame', 'SecurityError')).load();
      // Reading the address throws before the view reaches the step that registers the listener.
      expect(clickListeners).toEqual([]);
    });
  });
});
