// Writes src/assets/animations/launch.json, the launch animation, from the mark's geometry.
// Run: node scripts/art/make-launch-animation.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { bounds, lottiePath } from './geometry.mjs';
import {
  CANVAS,
  COLORS,
  GLYPHS,
  NAME,
  NAME_STYLE,
  PARTS,
  RING,
  leftHalf,
  nameContours,
  rightHalf,
  ringPath,
} from './logo.mjs';

/**
 * Resolving against this module's URL lets the script run from any working directory, and
 * fileURLToPath undoes percent-encoding in the path.
 */
const OUTPUT = fileURLToPath(new URL('../../src/assets/animations/launch.json', import.meta.url));
/**
 * At 25 frames a second, 375 is 15 seconds and 256, where both name layers stop, is 10.24.
 */
const LAST_FRAME = 375;
const NAME_LAST_FRAME = 256;
// The still ring picture takes over once its vector twin has finished drawing itself.
const RING_PICTURE_FIRST_FRAME = 53;

/**
 * Lottie wants channels from 0 to 1. The offsets 1, 3 and 5 skip the hash, so the colour must have
 * six digits: '#28348B' gives 40, 52 and 139, hence [0.157, 0.204, 0.545].
 */
const rgb = (hex) =>
  [1, 3, 5].map((k) => Math.round((parseInt(hex.slice(k, k + 2), 16) / 255) * 1000) / 1000);
/**
 * In Lottie, a: 0 marks k as the value itself, while a: 1, set by tween, marks k as a list of
 * keyframes.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * The curve leaves and arrives flat, so a movement starts and settles gently. Position keyframes
 * take plain numbers here, the others arrays.
 */
const ease = (dimensions) =>
  dimensions === 1
    ? { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } }
    : { o: { x: 0.33, y: 0 }, i: { x: 0.2, y: 1 } };

/** A property moving from one value to another between two frames. */
function tween(fromFrame, toFrame, from, to, spatial = false) {
  // The easing belongs to the keyframe a movement leaves from, so the closing keyframe needs none.
  const first = { t: fromFrame, s: from, ...ease(spatial ? 3 : 1) };
  // Zero tangents keep the path between the two positions straight.
  if (spatial) Object.assign(first, { to: [0, 0, 0], ti: [0, 0, 0] });
  return { a: 1, k: [first, { t: toFrame, s: to }] };
}

/**
 * Opacity and position must come already wrapped by fixed or tween; anchor and scale are raw
 * values wrapped here.
 */
const transform = ({ opacity = fixed(100), position, anchor = [0, 0, 0], scale = 100 }) => ({
  o: opacity,
  r: fixed(0),
  p: position,
  a: fixed(anchor),
  s: fixed([scale, scale, 100]),
});

/**
 * An identity transform, built afresh for each group. A Lottie group carries its own transform as
 * the last of its items, which is why group appends it.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transformer',
});

/**
 * The origin is the point the layer's position stands for: a part passes its centre, and the name
 * passes [0, 0] because its letters are already centred on x = 0.
 */
const pathItem = (c, origin, index) => ({
  ind: index,
  ty: 'sh',
  ks: fixed(lottiePath(c, origin)),
  nm: `Tracé ${index + 1}`,
});

/**
 * Rule 1 is the non-zero winding rule, so the opening in a letter such as o shows only if its
 * contour runs against the outer one.
 */
const fill = (hex) => ({ ty: 'fl', c: fixed([...rgb(hex), 1]), o: fixed(100), r: 1, nm: 'Fond 1' });

const group = (name, items) => ({ ty: 'gr', nm: name, it: [...items, groupTransform()] });

/**
 * Extra is spread last so that a layer can override the defaults, as the ring picture does with ip
 * and the name layers with op.
 */
const layerBase = (index, name, type, ks, extra = {}) => ({
  ddd: 0,
  ind: index,
  ty: type,
  nm: name,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: LAST_FRAME,
  st: 0,
  bm: 0,
  ...extra,
});

const [rightX, rightY] = PARTS.right.position;
const [leftX, leftY] = PARTS.left.position;
/**
 * Each motion is shared by a vector layer and its picture or text twin, so the two stay in step.
 * The right half drops from y 228 to 494 over frames 28 to 40, and the left one slides from x 288
 * to 440 over frames 35 to 41.
 */
const motions = {
  right: {
    opacity: tween(22, 29, [0], [100]),
    position: tween(28, 40, [rightX, 228, 0], [rightX, rightY, 0], true),
  },
  left: {
    opacity: tween(40, 47, [0], [100]),
    position: tween(35, 41, [288, leftY, 0], [leftX, leftY, 0], true),
  },
  name: {
    opacity: tween(47, 92, [0], [100]),
    position: fixed([...NAME_STYLE.position, 0]),
    scale: NAME_STYLE.scale * 100,
  },
};

/**
 * The id must match a layer's refId, and the file name must match a picture that make-pictures.mjs
 * writes to the images folder beside launch.json.
 */
const image = (part, index) => ({
  id: `image_${index}`,
  w: part.w,
  h: part.h,
  u: 'images/',
  p: `img_${index}.png`,
  e: 0,
});
/**
 * A picture's origin is its top left corner, so the anchor moves to the middle, [111.5, 138, 0]
 * for the right half. The vector layers are drawn around their origin and keep a zero anchor.
 */
const centre = (part) => [part.w / 2, part.h / 2, 0];

/**
 * The letters are built at 125 without the 1.06 scale, because the name layer's transform applies
 * it.
 */
const glyphs = nameContours(NAME_STYLE.size);
const nameBox = bounds(glyphs.flatMap((g) => g.contours));
const MASK_MARGIN = 12;
/**
 * A closed rectangle 12 units outside the letters. Zero tangents in i and o make its sides
 * straight, and each list needs one entry per corner.
 */
const maskPath = {
  c: true,
  v: [
    [nameBox.x - MASK_MARGIN, nameBox.y - MASK_MARGIN],
    [nameBox.right + MASK_MARGIN, nameBox.y - MASK_MARGIN],
    [nameBox.right + MASK_MARGIN, nameBox.bottom + MASK_MARGIN],
    [nameBox.x - MASK_MARGIN, nameBox.bottom + MASK_MARGIN],
  ].map((p) => p.map((n) => Math.round(n * 100) / 100)),
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};

/**
 * Lottie paints the first layer in front, so the vector halves lie over their pictures.
 */
const layers = [
  layerBase(1, 'côté droit Silhouettes', 4, transform(motions.right), {
    shapes: [
      group('côté droit', [
        ...rightHalf.map((c, k) => pathItem(c, PARTS.right.position, k)),
        fill(COLORS.light),
      ]),
    ],
  }),
  layerBase(2, 'côté gauche Silhouettes', 4, transform(motions.left), {
    shapes: [
      group('côté gauche', [
        ...leftHalf.map((c, k) => pathItem(c, PARTS.left.position, k)),
        fill(COLORS.dark),
      ]),
    ],
  }),
  layerBase(3, 'côté droit', 2, transform({ ...motions.right, anchor: centre(PARTS.right) }), {
    refId: 'image_0',
  }),
  layerBase(4, 'côté gauche', 2, transform({ ...motions.left, anchor: centre(PARTS.left) }), {
    refId: 'image_1',
  }),
  layerBase(
    5,
    'cercle Silhouettes',
    4,
    transform({ position: fixed([...PARTS.ring.position, 0]) }),
    {
      shapes: [
        group('cercle', [
          pathItem(ringPath, PARTS.ring.position, 0),
          {
            ty: 'st',
            c: fixed([...rgb(COLORS.dark), 1]),
            o: fixed(100),
            w: fixed(RING.stroke),
            lc: 2,
            lj: 2,
            ml: 4,
            nm: 'Contour 1',
          },
          {
            ty: 'tm',
            s: fixed(0),
            e: tween(29, 53, [0], [100]),
            o: fixed(0),
            m: 1,
            nm: 'Réduire les tracés 1',
          },
        ]),
      ],
    },
  ),
  layerBase(
    6,
    'cercle',
    2,
    transform({ position: fixed([...PARTS.ring.position, 0]), anchor: centre(PARTS.ring) }),
    { refId: 'image_2', ip: RING_PICTURE_FIRST_FRAME },
  ),
  layerBase(7, `${NAME} Silhouettes`, 4, transform(motions.name), {
    op: NAME_LAST_FRAME,
    hasMask: true,
    masksProperties: [
      { inv: false, mode: 'a', pt: fixed(maskPath), o: fixed(100), x: fixed(0), nm: 'Masque 1' },
    ],
    shapes: [
      ...glyphs.map(({ ch, contours }, k) =>
        group(
          `${ch} ${k + 1}`,
          contours.map((c, j) => pathItem(c, [0, 0], j)),
        ),
      ),
      fill(COLORS.dark),
    ],
  }),
  layerBase(8, NAME, 5, transform(motions.name), {
    op: NAME_LAST_FRAME,
    t: {
      d: {
        k: [
          {
            s: {
              s: NAME_STYLE.size,
              f: NAME_STYLE.fontName,
              t: NAME,
              ca: 0,
              j: 2,
              tr: 0,
              lh: NAME_STYLE.size * 1.2,
              ls: 0,
              fc: rgb(COLORS.dark),
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  }),
];

/**
 * The text layer finds its letters here: its font name leads through the fonts list to a family
 * and style, which must equal the ones given here. Widths stay on the 100-unit body, so c advances
 * 57 × 1.25 = 71.25 at size 125, as in nameContours.
 */
const chars = Object.entries(GLYPHS).map(([ch, glyph]) => ({
  ch,
  size: NAME_STYLE.size,
  style: NAME_STYLE.style,
  w: glyph.w,
  // Players read a glyph's outlines from its first group, on a 100-unit body.
  data: {
    shapes: [{ ty: 'gr', nm: ch, it: glyph.contours.map((c, j) => pathItem(c, [0, 0], j)) }],
  },
  fFamily: NAME_STYLE.family,
}));

/**
 * The asset indexes 0, 1 and 2 stand for right, left and ring, the order the refIds count on.
 */
const animation = {
  v: '5.9.5',
  fr: 25,
  ip: 0,
  op: LAST_FRAME,
  w: CANVAS,
  h: CANVAS,
  nm: 'logo remast',
  ddd: 0,
  assets: [image(PARTS.right, 0), image(PARTS.left, 1), image(PARTS.ring, 2)],
  fonts: {
    list: [
      {
        fName: NAME_STYLE.fontName,
        fFamily: NAME_STYLE.family,
        fStyle: NAME_STYLE.style,
        ascent: 72,
        origin: 0,
        fPath: '',
        fOrigin: 'n',
      },
    ],
  },
  layers,
  markers: [],
  chars,
};

// The animations folder must already exist, since writeFileSync does not create it.
writeFileSync(OUTPUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUTPUT}`);
