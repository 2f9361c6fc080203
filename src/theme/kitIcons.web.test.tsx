/*
 * Checks that the web icon draws an empty box of its size first and the real glyph once the lazy
 * import resolves. The tests must run in this order: the first fills the module-level cache that
 * the second relies on.
 */
import { render, screen } from '@testing-library/react-native';

import KitIcon from './kitIcons.web';

jest.mock('./kitIconSet', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KitIconSet: ({ name }: { name: string }) => <Text testID="kit-icon">{name}</Text> };
});

describe("the kit's icons on the web", () => {
  it('hold their place at their size until the icon set arrives, then draw the icon', async () => {
    const { toJSON } = render(<KitIcon name="magnify" size={24} />);
    expect(toJSON()).toMatchObject({ props: { style: { width: 24, height: 24 } } });

    expect(await screen.findByTestId('kit-icon')).toHaveTextContent('magnify');
  });

  it('draw at once once the icon set is there', () => {
    // No awaiting here: getByTestId looks once, so this passes only if the first render already
    // has the cached set.
    render(<KitIcon name="close" size={24} />);
    expect(screen.getByTestId('kit-icon')).toHaveTextContent('close');
  });
});
