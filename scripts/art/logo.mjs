// The corvinta mark: two halves of a pointed arch (hands joined in prayer, a flame, the arch of a
// church or mosque door) inside a ring left open at the bottom for the name.
import {
  annulusArc,
  circle,
  contour,
  fitToBox,
  hole,
  openArc,
  polygon,
  rect,
  solid,
  transform,
} from './geometry.mjs';

export const COLORS = {
  primary: '#27348B',
  dark: '#28348B',
  light: '#3D4997',
  white: '#FFFFFF',
  mist: '#E9ECF8',
};

export const CANVAS = 1024;

/** Where each part rests once the animation has brought it in (centre of its picture). */
export const PARTS = {
  right: { position: [643.5, 494], w: 223, h: 276 },
  left: { position: [440, 591.5], w: 324, h: 473 },
  ring: { position: [512, 512], w: 756, h: 756 },
};

export const boxOf = ({ position, w, h }) => ({
  x: position[0] - w / 2,
  y: position[1] - h / 2,
  w,
  h,
});

/** The taller left half: thick at the foot, narrowing to the tip of the arch. */
export const leftHalf = fitToBox(
  [
    contour([
      ['M', 598, 356],
      ['C', 470, 420, 280, 520, 280, 655],
      ['C', 280, 760, 360, 828, 452, 828],
      ['C', 525, 828, 585, 780, 601, 712],
      ['C', 605, 692, 592, 680, 576, 684],
      ['C', 530, 690, 498, 650, 500, 590],
      ['C', 502, 505, 550, 425, 598, 356],
    ]),
  ].map(solid),
  boxOf(PARTS.left),
);

/** The shorter right half, meeting the left one at the tip. */
export const rightHalf = fitToBox(
  [
    contour([
      ['M', 606, 356],
      ['C', 690, 400, 755, 470, 755, 545],
      ['C', 755, 600, 715, 632, 660, 632],
      ['C', 600, 632, 540, 622, 534, 585],
      ['C', 523, 518, 575, 430, 606, 356],
    ]),
  ].map(solid),
  boxOf(PARTS.right),
);

export const RING = {
  stroke: 15,
  radius: (PARTS.ring.w - 15) / 2 - 1,
  // Open at the bottom, 34 degrees either side, where the name sits.
  from: 90 + 34,
  to: 90 - 34 + 360,
};

export const ringPath = openArc(512, 512, RING.radius, RING.from, RING.to);

// Letters drawn on a 100-unit body: baseline at 0, x-height 54, strokes 15 wide.
const X = 54;
const S = 15;
const bowl = (cx) => [solid(circle(cx, -X / 2, X / 2)), hole(circle(cx, -X / 2, X / 2 - S))];
const arch = (x, from, to) => solid(annulusArc(x + X / 2, -X / 2, X / 2, X / 2 - S, from, to));

export const GLYPHS = {
  c: { w: 57, contours: [arch(4, 45, 315)] },
  o: { w: 62, contours: bowl(31) },
  r: { w: 45, contours: [solid(rect(4, -X, S, X)), arch(4, 180, 295)] },
  v: {
    w: 61,
    contours: [
      solid(
        polygon([
          [3, -X],
          [19, -X],
          [30.5, -17],
          [42, -X],
          [58, -X],
          [38.5, 0],
          [22.5, 0],
        ]),
      ),
    ],
  },
  i: { w: 23, contours: [solid(rect(4, -X, S, X)), solid(circle(11.5, -X - 14, 8.5))] },
  n: {
    w: 62,
    contours: [
      solid(rect(4, -X, S, X)),
      solid(rect(4 + X - S, -X / 2, S, X / 2)),
      arch(4, 180, 360),
    ],
  },
  t: {
    w: 40,
    contours: [solid(rect(11, -X - 16, S, X + 16)), solid(rect(3, -X, 34, 13))],
  },
  a: { w: 63, contours: [...bowl(31), solid(rect(4 + X - S, -X, S, X))] },
};

export const NAME = 'corvinta';
export const NAME_STYLE = {
  size: 125,
  scale: 1.06,
  position: [512, 945.6],
  fontName: 'GilmerBold',
  family: 'Gilmer Bold',
  style: 'Bold',
};

/** Width of the name at the 100-unit body. */
export const nameAdvance = () => [...NAME].reduce((sum, ch) => sum + GLYPHS[ch].w, 0);

/** The name's letters placed on a baseline at 0, centred on x = 0, at the given body size. */
export function nameContours(size) {
  const k = size / 100;
  let x = (-nameAdvance() * k) / 2;
  const placed = [];
  for (const ch of NAME) {
    placed.push({
      ch,
      contours: GLYPHS[ch].contours.map((c) => transform(c, { scale: k, dx: x })),
    });
    x += GLYPHS[ch].w * k;
  }
  return placed;
}
