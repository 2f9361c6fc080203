/*
 * Renders the web launch animation and checks the SVG as first drawn, before any playback: its
 * shapes, the opacity of its layers and the dashes of its ring.
 */
import { render, screen } from '@testing-library/react-native';

import { LaunchAnimation } from './LaunchAnimation.web';

type Element = { type: string; props: Record<string, unknown> };

/**
 * Finds elements by tag name, in drawing order.
 */
const drawn = (type: string) =>
  screen.UNSAFE_root.findAll((node) => node.type === type).map((node) => node as Element);

describe('LaunchAnimation on the web', () => {
  it('draws the animation at once as SVG paths, at the segment’s first frame', () => {
    render(<LaunchAnimation segment={[30, 120]} />);

    expect(screen.getByTestId('launch-animation')).toBeTruthy();
    const [svg] = drawn('svg');
    expect(svg.props).toMatchObject({ viewBox: '0 0 1024 1024', 'aria-label': 'corvinta' });
    // The name's eight letters, the ring and the two sides.
    expect(drawn('path')).toHaveLength(11);
    // A layer is an outer group with `data-layer` around an inner one without it; the filter keeps
    // the outer, which carries the opacity.
    const opacities = drawn('g')
      .filter((group) => group.props['data-layer'] !== undefined)
      .map((group) => (group.props.style as { opacity: number }).opacity);
    // At frame 30 the second and fourth layers are opaque, the others still invisible.
    expect(opacities).toEqual([0, 1, 0, 1]);
    const ring = drawn('path').find((path) => path.props.pathLength === 100);
    expect(ring?.props).toMatchObject({ strokeDasharray: '100 100', fill: 'none' });
  });
});
