/*
 * Checks the placeholder card's frame through its test id, then its last bar through the rendered
 * tree, since that bar has no test id to query.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KIT_THEME } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { ArticleItemSK } from './ArticleItemSK';

describe('ArticleItemSK', () => {
  it('is a centred bordered card, 90 % wide and at most 400, ending with a bar in the primary tint', () => {
    const { toJSON } = render(<ArticleItemSK />);

    expect(screen.getByTestId('article-item-sk')).toHaveStyle({
      alignSelf: 'center',
      width: '90%',
      maxWidth: scale(400),
      borderWidth: 1,
    });
    // toJSON may give null, an array or a node without children. The checks narrow the type and
    // fail with a clear message.
    const card = toJSON();
    if (!card || Array.isArray(card) || !card.children) throw new Error('no card drawn');
    const bar = card.children[card.children.length - 1];
    if (typeof bar === 'string') throw new Error('no bar drawn');
    // Placeholders are decoration: screen readers skip them.
    expect(bar.props['aria-hidden']).toBe(true);
    // A style may be a nested array; flattening merges it into one object before the comparison.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      backgroundColor: KIT_THEME.colors.primaryContainer,
      borderRadius: scale(10),
    });
  });
});
