/*
 * Checks how a Lottie file becomes drawable layers, on small hand-built files first and then on
 * the launch animation. `file` wraps the given shapes in one shape layer with fixed default
 * transforms, so a test states just the properties it is about. `valueAt` reads a property at a
 * frame, which lets the last suite check what is visible at a given moment. `launch` is built once
 * on loading and is only read afterwards.
 */
import { launchAnimationSource } from './launchAnimationSource';
import { lottieDrawing, pathData, valueAt, type LottieFile } from './lottieDrawing';

const launch = lottieDrawing(launchAnimationSource as unknown as LottieFile);

/**
 * Three corners with zero tangents: each curve is a straight edge, and `c` closes the last corner
 * back to the first.
 */
const square = {
  c: true,
  v: [
    [0, 0],
    [10, 0],
    [10, 10],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

describe('pathData', () => {
  it('joins the vertices by curves through their tangents, closing a closed path', () => {
    const curved = {
      c: false,
      v: [
        [0, 0],
        [10, 0],
      ],
      i: [
        [0, 0],
        [-2, 3],
      ],
      o: [
        [1, 1],
        [0, 0],
      ],
    };
    // Tangents are relative to their own vertex: the outgoing [1, 1] at [0, 0] gives the control
    // point 1,1, and the incoming [-2, 3] at [10, 0] gives 8,3.
    expect(pathData(curved)).toBe('M0,0 C1,1 8,3 10,0');
    // A closed path gets a curve back to its first vertex before the `Z`, so that the closing edge
    // can bend too.
    expect(pathData(square)).toBe('M0,0 C0,0 10,0 10,0 C10,0 10,10 10,10 C10,10 0,0 0,0 Z');
    // No vertices give an empty string, not a lone `M` or `Z`.
    expect(pathData({ c: true, v: [], i: [], o: [] })).toBe('');
  });
});

describe('lottieDrawing', () => {
  // The overrides in `ks` are spread last and replace the defaults. The second layer, a picture
  // with no transform, is there to be skipped.
  const file = (shapes: unknown[], ks: Record<string, unknown> = {}): LottieFile =>
    ({
      fr: 25,
      w: 100,
      h: 100,
      layers: [
        {
          ty: 4,
          ks: {
            o: { a: 0, k: 100 },
            p: { a: 0, k: [50, 50, 0] },
            a: { a: 0, k: [0, 0, 0] },
            s: { a: 0, k: [100, 100, 100] },
            r: { a: 0, k: 0 },
            ...ks,
          },
          shapes,
        },
        { ty: 2, ks: {} },
      ],
    }) as unknown as LottieFile;
  const shape = { ty: 'sh', ks: { a: 0, k: square } };
  const fill = (r: number) => ({
    ty: 'fl',
    c: { a: 0, k: [1, 0.5, 0, 1] },
    o: { a: 0, k: 100 },
    r,
  });
  const group = (...it: unknown[]) => ({ ty: 'gr', it });
  const move = (x: number) => ({
    ty: 'tr',
    p: { a: 0, k: [x, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
  });

  it('draws shape layers only, and paints with a fill every outline listed before it, holes kept by its rule', () => {
    // The fill stands outside both groups and after them, yet each group's outline must receive
    // it.
    const drawing = lottieDrawing(
      file([group(shape, shape, move(5)), group(shape, move(7)), fill(2)]),
    );

    expect(drawing).toMatchObject({ width: 100, height: 100, fps: 25 });
    expect(drawing.layers).toHaveLength(1);
    const { pieces } = drawing.layers[0];
    // Each group keeps its own move; its neutral scale, rotation and anchor leave nothing in the
    // transform.
    expect(pieces.map((piece) => piece.transform)).toEqual(['translate(5 0)', 'translate(7 0)']);
    // Two paths of one group are one outline, so the inner one cuts a hole.
    expect(pieces[0].d).toBe(`${pathData(square)} ${pathData(square)}`);
    // Colour channels run from 0 to 1: 0.5 × 255 = 127.5, rounded to 128. Fill rule 2 is even-odd.
    expect(pieces[0].fill).toEqual({ color: 'rgb(255, 128, 0)', rule: 'evenodd' });
  });

  it('gives a stroke the trim of its group, wherever the trim is listed', () => {
    const stroke = { ty: 'st', c: { a: 0, k: [0, 0, 0, 1] }, w: { a: 0, k: 15 }, lc: 2, lj: 2 };
    const trim = {
      ty: 'tm',
      e: {
        a: 1,
        k: [
          { t: 10, s: [0], o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } },
          { t: 20, s: [100] },
        ],
      },
    };
    const [piece] = lottieDrawing(file([group(shape, stroke, trim)])).layers[0].pieces;

    expect(piece.stroke).toMatchObject({
      color: 'rgb(0, 0, 0)',
      width: 15,
      cap: 'round',
      join: 'round',
    });
    // Offsets are fractions of the track, so frame 10 is 0 and frame 20 is 1. The easing joins the
    // first keyframe's `o` and `i` handles; the last keyframe has none and gets `linear`.
    expect(piece.stroke?.end?.track).toEqual({
      from: 10,
      to: 20,
      keyframes: [
        { offset: 0, value: [0], easing: 'cubic-bezier(0.33, 0, 0.2, 1)' },
        { offset: 1, value: [100], easing: 'linear' },
      ],
    });
  });

  it('keeps a layer’s animated position apart from its anchor and scale', () => {
    const [layer] = lottieDrawing(
      file([], {
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 0], h: 1 },
            { t: 4, s: [40, 20, 0] },
          ],
        },
        a: { a: 0, k: [3, 4, 0] },
        s: { a: 0, k: [200, 200, 100] },
      }),
    ).layers;

    // SVG applies the rightmost transform first: the anchor moves to the origin, then the scale
    // acts around it. The point (4, 4) goes to (1, 0), then to (2, 0).
    expect(layer.transform).toBe('scale(2 2) translate(-3 -4)');
    // `h: 1` holds the value until the next keyframe.
    expect(layer.position.track?.keyframes[0].easing).toBe('step-end');
    // Before the first keyframe its value applies, and after the last one, as at frame 9, the last
    // value stays.
    expect(valueAt(layer.position, -1)).toEqual([0, 0, 0]);
    expect(valueAt(layer.position, 2)).toEqual([20, 10, 0]);
    expect(valueAt(layer.position, 9)).toEqual([40, 20, 0]);
    // A property that is not animated reads the same at any frame, as a one-item array.
    expect(valueAt(layer.opacity, 2)).toEqual([100]);
  });
});

describe('the launch animation drawn', () => {
  it('has the ring, both sides and the name, front layers last', () => {
    expect(launch).toMatchObject({ width: 1024, height: 1024, fps: 25 });
    // The reverse of the source's order, which lists the front layer first: SVG paints later
    // elements over earlier ones.
    const [name, ring, left, right] = launch.layers;
    expect(name.pieces).toHaveLength(8);
    expect(name.pieces.every((piece) => piece.fill)).toBe(true);
    expect(ring.pieces).toHaveLength(1);
    expect(ring.pieces[0].stroke?.end?.track).toMatchObject({ from: 29, to: 53 });
    expect([left, right].map((layer) => layer.pieces.length)).toEqual([1, 1]);
  });

  it('shows at frame 30 the right side only, the ring barely begun and the name not yet', () => {
    const [name, ring, left, right] = launch.layers;
    expect(valueAt(right.opacity, 30)).toEqual([100]);
    expect(valueAt(left.opacity, 30)).toEqual([0]);
    expect(valueAt(name.opacity, 30)).toEqual([0]);
    // Frame 30 is one frame into a trim that runs from 29 to 53, or 1/24 of the way.
    expect(valueAt(ring.pieces[0].stroke!.end!, 30)[0]).toBeLessThan(10);
    // All is in place long before frame 120, where the launch screen's segment ends.
    for (const layer of launch.layers) {
      expect(valueAt(layer.opacity, 120)).toEqual([100]);
    }
    // The trim ended at frame 53, so its last value still holds here.
    expect(valueAt(ring.pieces[0].stroke!.end!, 120)).toEqual([100]);
  });
});
