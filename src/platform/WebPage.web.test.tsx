import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

/** An iframe whose page is on the app's origin (an address) or on another site (a throw). */
function frameShowing(page: string | Error) {
  return {
    contentWindow: {
      location: {
        get href() {
          if (page instanceof Error) throw page;
          return page;
        },
      },
    },
  };
}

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
    expect(onAddress.mock.calls).toEqual([[result], [result]]);
  });

  it('lets the page run its scripts and send its forms, and nothing more', () => {
    renderFrame('about:blank');
    const sandbox: string = screen.UNSAFE_getByType('iframe' as never).props.sandbox;
    expect(sandbox.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
  });

  it.each([
    ['a page on another site', new DOMException('Blocked a frame', 'SecurityError')],
    ['the blank page before the first load', 'about:blank'],
  ])('reports nothing for %s', (_case, page) => {
    const { onAddress, load } = renderFrame(page);
    load();
    expect(onAddress).not.toHaveBeenCalled();
  });
});
