// Writes the SVG sources of the app's pictures (src/assets/images/src/) and renders them to PNG.
// Needs rsvg-convert (Debian: librsvg2-bin); pngquant and optipng shrink the files when present.
// Run: node scripts/art/make-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { circle, svgPath, transform } from './geometry.mjs';
import {
  COLORS,
  NAME_STYLE,
  PARTS,
  RING,
  boxOf,
  leftHalf,
  nameContours,
  rightHalf,
  ringPath,
} from './logo.mjs';

const root = (path) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const SOURCES = root('src/assets/images/src');
const IMAGES = root('src/assets/images');
const ANIMATION_IMAGES = root('src/assets/animations/images');

const svg = (viewBox, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox.join(' ')}">\n${body}\n</svg>\n`;
const viewBoxOf = ({ x, y, w, h }) => [x, y, w, h];
/**
 * All contours share one path under SVG's default non-zero fill rule, so a letter's hole stays
 * open because its contour runs against the outer one.
 */
const filled = (contours, color) => `  <path d="${svgPath(contours)}" fill="${color}"/>`;
const ring = (path, width = RING.stroke) =>
  `  <path d="${svgPath([path])}" fill="none" stroke="${COLORS.dark}" stroke-width="${width}" stroke-linecap="round"/>`;
const mark = () => [filled(leftHalf, COLORS.dark), filled(rightHalf, COLORS.light)].join('\n');

/** The mark centred in a closed ring, for small sizes where the open ring reads as a flaw. */
function badge({ size, padding, ringWidth, background }) {
  const [cx, cy] = PARTS.ring.position;
  const mid = 512;
  // A stroke straddles its path, so half its width is taken off to keep the outer edge at padding
  // from the border: with padding 40 and width 44, the radius is 450 and the edge reaches 472 of
  // 512.
  const radius = mid - padding - ringWidth / 2;
  // The box around both halves as PARTS places them, 477 by 473. It has to change with PARTS, or
  // the mark goes off centre.
  const markBox = { x: 278, y: 355, w: 755 - 278, h: 828 - 355 };
  // The mark's longer side becomes 1.12 times the radius: at radius 450 that is 504 units, a scale
  // of about 1.057.
  const scale = (radius * 1.12) / Math.max(markBox.w, markBox.h);
  const place = (contours) =>
    contours.map((c) =>
      transform(c, {
        scale,
        dx: mid - (markBox.x + markBox.w / 2) * scale,
        dy: mid - (markBox.y + markBox.h / 2) * scale,
      }),
    );
  const body = [
    background ? `  <rect width="1024" height="1024" fill="${background}"/>` : '',
    `  <path d="${svgPath([circle(cx, cy, radius)])}" fill="none" stroke="${COLORS.dark}" stroke-width="${ringWidth}"/>`,
    filled(place(leftHalf), COLORS.dark),
    filled(place(rightHalf), COLORS.light),
  ].filter(Boolean);
  return { svg: svg([0, 0, 1024, 1024], body.join('\n')), size };
}

function fullLogo() {
  const letters = nameContours(NAME_STYLE.size * NAME_STYLE.scale).flatMap((g) => g.contours);
  const [nx, ny] = NAME_STYLE.position;
  const name = letters.map((c) => transform(c, { dx: nx, dy: ny }));
  const ringBox = boxOf(PARTS.ring);
  // The height runs from 4 above the ring's box to 8 below the baseline: 945.6 + 8 - 130 = 823.6.
  // The ring's box alone ends at 890 and would cut the name.
  const viewBox = [ringBox.x - 4, ringBox.y - 4, ringBox.w + 8, ny + 8 - (ringBox.y - 4)];
  return svg(viewBox, [ring(ringPath), mark(), filled(name, COLORS.dark)].join('\n'));
}

// Flat pictures of the two kinds of place, kept inside the circle they are shown in.
const BACKGROUND = `  <rect width="300" height="300" fill="${COLORS.light}"/>\n  <rect y="236" width="300" height="64" fill="${COLORS.primary}"/>`;
/**
 * The top is a half circle of radius w / 2 inside the given height, so h must be at least w / 2. A
 * 32 by 50 window at y 186 has straight sides up to 202 and its top at 186.
 */
const archedWindow = (x, y, w, h, color = COLORS.primary) =>
  `  <path d="M${x} ${y + h}V${y + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${y + h}Z" fill="${color}"/>`;

const church = svg(
  [0, 0, 300, 300],
  [
    BACKGROUND,
    `  <rect x="62" y="160" width="56" height="76" fill="${COLORS.white}"/>`,
    `  <rect x="182" y="160" width="56" height="76" fill="${COLORS.white}"/>`,
    `  <path d="M54 164L118 122V164Z M246 164L182 122V164Z" fill="${COLORS.primary}"/>`,
    `  <rect x="118" y="108" width="64" height="128" fill="${COLORS.white}"/>`,
    `  <path d="M110 112L150 54L190 112Z" fill="${COLORS.primary}"/>`,
    `  <path d="M146 18h8v12h12v8h-12v18h-8v-18h-12v-8h12Z" fill="${COLORS.white}"/>`,
    `  <circle cx="150" cy="140" r="12" fill="${COLORS.primary}"/>`,
    archedWindow(134, 186, 32, 50),
    archedWindow(82, 180, 16, 30),
    archedWindow(202, 180, 16, 30),
  ].join('\n'),
);

/**
 * x is the left edge of a shaft 22 wide, and the other parts are offset from it; x 44 and 234
 * leave 44 on either side of the 300-wide picture.
 */
const minaret = (x) =>
  [
    `  <rect x="${x}" y="94" width="22" height="142" fill="${COLORS.white}"/>`,
    `  <path d="M${x - 4} 96L${x + 11} 56L${x + 26} 96Z" fill="${COLORS.primary}"/>`,
    `  <rect x="${x - 4}" y="124" width="30" height="8" fill="${COLORS.primary}"/>`,
    archedWindow(x + 6, 150, 10, 20),
  ].join('\n');

const mosque = svg(
  [0, 0, 300, 300],
  [
    BACKGROUND,
    minaret(44),
    minaret(234),
    `  <rect x="84" y="158" width="132" height="78" fill="${COLORS.white}"/>`,
    `  <path d="M92 162C92 116 128 100 150 70C172 100 208 116 208 162Z" fill="${COLORS.primary}"/>`,
    `  <rect x="148" y="50" width="4" height="22" fill="${COLORS.white}"/>`,
    // A crescent: a disc with an offset disc cut out of it.
    `  <path d="M158 28a13 13 0 1 0 0 22a10 10 0 1 1 0-22Z" fill="${COLORS.white}"/>`,
    archedWindow(134, 190, 32, 46),
    archedWindow(100, 184, 16, 28),
    archedWindow(184, 184, 16, 28),
  ].join('\n'),
);

// The one picture shown beside every comment's author: a head and shoulders.
const avatar = svg(
  [0, 0, 120, 120],
  [
    `  <rect width="120" height="120" fill="${COLORS.light}"/>`,
    `  <circle cx="60" cy="46" r="22" fill="${COLORS.white}"/>`,
    `  <path d="M18 120C18 93 37 77 60 77C83 77 102 93 102 120Z" fill="${COLORS.white}"/>`,
  ].join('\n'),
);

/**
 * The viewBox is the part's own box in the logo's coordinates, so the picture has no margin and
 * its centre is the position given in PARTS.
 */
const part = (contours, color, box) => svg(viewBoxOf(box), filled(contours, color));

/**
 * size is the PNG's width in pixels; for the three animation parts it equals the box width, so one
 * logo unit is one pixel.
 */
const pictures = [
  { name: 'logo_petit', ...badge({ size: 120, padding: 40, ringWidth: 44 }), out: IMAGES },
  { name: 'favicon', ...badge({ size: 48, padding: 24, ringWidth: 64 }), out: IMAGES },
  {
    name: 'icon',
    ...badge({ size: 1024, padding: 150, ringWidth: 36, background: COLORS.white }),
    out: IMAGES,
  },
  // Android crops the adaptive icon's foreground to its central two thirds.
  { name: 'adaptive-icon', ...badge({ size: 1024, padding: 250, ringWidth: 30 }), out: IMAGES },
  { name: 'temp_logo', svg: fullLogo(), size: 600, out: IMAGES },
  { name: 'eglise', svg: church, size: 300, out: IMAGES },
  { name: 'mosquee', svg: mosque, size: 300, out: IMAGES },
  { name: 'avatar', svg: avatar, size: 120, out: IMAGES },
  {
    name: 'img_0',
    svg: part(rightHalf, COLORS.light, boxOf(PARTS.right)),
    size: PARTS.right.w,
    out: ANIMATION_IMAGES,
  },
  {
    name: 'img_1',
    svg: part(leftHalf, COLORS.dark, boxOf(PARTS.left)),
    size: PARTS.left.w,
    out: ANIMATION_IMAGES,
  },
  {
    name: 'img_2',
    svg: svg(viewBoxOf(boxOf(PARTS.ring)), ring(ringPath)),
    size: PARTS.ring.w,
    out: ANIMATION_IMAGES,
  },
];

const hasTool = (tool) => {
  try {
    execFileSync('which', [tool], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};
/**
 * These two are optional and looked up once. rsvg-convert is not looked up: without it the first
 * conversion throws.
 */
const shrink = { pngquant: hasTool('pngquant'), optipng: hasTool('optipng') };

// IMAGES needs no call of its own, since creating SOURCES inside it creates it too.
mkdirSync(SOURCES, { recursive: true });
mkdirSync(ANIMATION_IMAGES, { recursive: true });
for (const { name, svg: text, size, out } of pictures) {
  const source = `${SOURCES}/${name}.svg`;
  const png = `${out}/${name}.png`;
  writeFileSync(source, text);
  // Just the width is given, so the height follows the viewBox: temp_logo at 600 wide comes out
  // about 647 high.
  execFileSync('rsvg-convert', ['--width', String(size), '--keep-aspect-ratio', source, '-o', png]);
  // Flat art loses nothing visible in a 256-colour palette.
  if (shrink.pngquant) {
    try {
      // --ext .png together with --force makes pngquant write over its input instead of leaving a
      // second file beside it.
      execFileSync('pngquant', [
        '--force',
        '--skip-if-larger',
        '--quality',
        '85-100',
        '--ext',
        '.png',
        png,
      ]);
    } catch (error) {
      // 98 and 99: the palette version would be larger or too far off, so the file is kept as is.
      if (![98, 99].includes(error.status)) throw error;
    }
  }
  // Comes last because it repacks the file without changing its pixels; done before pngquant, its
  // work would be lost when that rewrites the file.
  if (shrink.optipng) execFileSync('optipng', ['-quiet', '-o5', '-strip', 'all', png]);
  console.log(`wrote ${png}`);
}
