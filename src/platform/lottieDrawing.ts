// The launch animation's Lottie file turned into an SVG drawing with timed keyframes, for the
// web: only what the file uses (shape layers of paths, fills, strokes and an end trim; opacity
// and position animated with bézier easing), so no player or WebAssembly is needed.

type Vec = number[];
type Easing = { x: number | number[]; y: number | number[] };
type LottieKeyframe = { t: number; s: Vec; o?: Easing; i?: Easing; h?: number };
type LottieValue = { a: 0 | 1; k: number | Vec | LottieKeyframe[] };
type LottiePath = { c: boolean; v: Vec[]; i: Vec[]; o: Vec[] };
type LottieItem =
  | { ty: 'gr'; it: LottieItem[] }
  | { ty: 'sh'; ks: { k: LottiePath } }
  | { ty: 'fl'; c: LottieValue; r?: number }
  | { ty: 'st'; c: LottieValue; w: LottieValue; lc?: number; lj?: number }
  | { ty: 'tm'; e: LottieValue }
  | { ty: 'tr'; p: LottieValue; a: LottieValue; s: LottieValue; r: LottieValue }
  | { ty: string };
type LottieLayer = {
  ty: number;
  ks: { o: LottieValue; p: LottieValue; a: LottieValue; s: LottieValue; r: LottieValue };
  shapes?: LottieItem[];
};
export type LottieFile = { fr: number; w: number; h: number; layers: LottieLayer[] };

/** One step of an animated value, as the browser's animations take it. */
export type Keyframe = { offset: number; value: Vec; easing: string };
/** A value that changes between two frames of the file. */
export type Track = { from: number; to: number; keyframes: Keyframe[] };
export type Animated = { value: Vec; track: Track | null };

export type Piece = {
  d: string;
  transform: string;
  fill?: { color: string; rule: 'nonzero' | 'evenodd' };
  stroke?: { color: string; width: number; cap: string; join: string; end: Animated | null };
};

export type DrawnLayer = {
  opacity: Animated;
  position: Animated;
  transform: string;
  pieces: Piece[];
};
export type Drawing = { width: number; height: number; fps: number; layers: DrawnLayer[] };

const SHAPE_LAYER = 4;
const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

function easing(out: Easing | undefined, into: Easing | undefined, hold: boolean): string {
  if (hold) return 'step-end';
  if (!out || !into) return 'linear';
  return `cubic-bezier(${first(out.x)}, ${first(out.y)}, ${first(into.x)}, ${first(into.y)})`;
}

function animated(value: LottieValue): Animated {
  if (value.a !== 1) {
    const k = value.k as number | Vec;
    return { value: typeof k === 'number' ? [k] : k, track: null };
  }
  const frames = value.k as LottieKeyframe[];
  const from = frames[0].t;
  const to = frames[frames.length - 1].t;
  const span = to - from || 1;
  const keyframes = frames.map((frame, index) => ({
    offset: (frame.t - from) / span,
    // A last keyframe may leave out its value: it holds the one before.
    value: frame.s ?? frames[index - 1].s,
    // A keyframe's own tangents shape the way to the next one.
    easing: easing(frame.o, frame.i, frame.h === 1),
  }));
  return { value: keyframes[0].value, track: { from, to, keyframes } };
}

/** The value of a track at a frame of the file, as the browser would draw it (easing aside). */
export function valueAt(animatedValue: Animated, frame: number): Vec {
  const { track } = animatedValue;
  if (!track) return animatedValue.value;
  const at = (frame - track.from) / (track.to - track.from || 1);
  const { keyframes } = track;
  if (at <= 0) return keyframes[0].value;
  if (at >= 1) return keyframes[keyframes.length - 1].value;
  const next = keyframes.findIndex((keyframe) => keyframe.offset >= at);
  const [a, b] = [keyframes[next - 1], keyframes[next]];
  const share = (at - a.offset) / (b.offset - a.offset || 1);
  return a.value.map((start, i) => start + (b.value[i] - start) * share);
}

const round = (n: number) => Math.round(n * 100) / 100;
const point = (p: Vec) => `${round(p[0])},${round(p[1])}`;
const plus = (a: Vec, b: Vec) => [a[0] + b[0], a[1] + b[1]];

/** An SVG path for a Lottie path: its vertices joined by cubic curves through their tangents. */
export function pathData({ c: closed, v, i, o }: LottiePath): string {
  if (v.length === 0) return '';
  const curve = (from: number, to: number) =>
    ` C${point(plus(v[from], o[from]))} ${point(plus(v[to], i[to]))} ${point(v[to])}`;
  let d = `M${point(v[0])}`;
  for (let k = 1; k < v.length; k += 1) d += curve(k - 1, k);
  if (closed) d += `${curve(v.length - 1, 0)} Z`;
  return d;
}

function color(value: LottieValue): string {
  const [r, g, b] = animated(value).value;
  return `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;
}

/** translate(position) rotate scale translate(-anchor), as Lottie applies a transform. */
function transformOf(p: Vec, a: Vec, s: Vec, r: number): string {
  const parts = [];
  if (p[0] || p[1]) parts.push(`translate(${round(p[0])} ${round(p[1])})`);
  if (r) parts.push(`rotate(${r})`);
  if (s[0] !== 100 || s[1] !== 100) parts.push(`scale(${s[0] / 100} ${s[1] / 100})`);
  if (a[0] || a[1]) parts.push(`translate(${-a[0]} ${-a[1]})`);
  return parts.join(' ');
}

type Outline = { d: string; transform: string };

/** The pieces a group's items draw; a fill or stroke paints every outline listed before it. */
function drawGroup(items: LottieItem[], outer: string, pieces: Piece[]): Outline[] {
  const tr = items.find((item) => item.ty === 'tr') as
    Extract<LottieItem, { ty: 'tr' }> | undefined;
  const own = tr
    ? transformOf(
        animated(tr.p).value,
        animated(tr.a).value,
        animated(tr.s).value,
        animated(tr.r).value[0],
      )
    : '';
  const transform = [outer, own].filter(Boolean).join(' ');
  const outlines: Outline[] = [];
  let paths = '';
  // A trim shortens every path of its group, whichever of the group's strokes paints it.
  const trim = items.find((item) => item.ty === 'tm') as
    Extract<LottieItem, { ty: 'tm' }> | undefined;
  const end = trim ? animated(trim.e) : null;
  for (const item of items) {
    if (item.ty === 'sh') {
      paths += (paths ? ' ' : '') + pathData((item as Extract<LottieItem, { ty: 'sh' }>).ks.k);
    } else if (item.ty === 'gr') {
      outlines.push(
        ...drawGroup((item as Extract<LottieItem, { ty: 'gr' }>).it, transform, pieces),
      );
    } else if (item.ty === 'fl' || item.ty === 'st') {
      const painted = paths ? [...outlines, { d: paths, transform }] : outlines;
      for (const outline of painted) {
        if (item.ty === 'fl') {
          const fill = item as Extract<LottieItem, { ty: 'fl' }>;
          pieces.push({
            ...outline,
            fill: { color: color(fill.c), rule: fill.r === 2 ? 'evenodd' : 'nonzero' },
          });
        } else {
          const stroke = item as Extract<LottieItem, { ty: 'st' }>;
          pieces.push({
            ...outline,
            stroke: {
              color: color(stroke.c),
              width: animated(stroke.w).value[0],
              cap: CAPS[stroke.lc ?? 1],
              join: JOINS[stroke.lj ?? 1],
              end,
            },
          });
        }
      }
    }
  }
  if (paths) outlines.push({ d: paths, transform });
  return outlines;
}

/** The file's shape layers, bottom first, as the drawing shows them. */
export function lottieDrawing(file: LottieFile): Drawing {
  const layers = file.layers
    .filter((layer) => layer.ty === SHAPE_LAYER)
    .reverse()
    .map((layer) => {
      const pieces: Piece[] = [];
      drawGroup(layer.shapes ?? [], '', pieces);
      const { ks } = layer;
      return {
        opacity: animated(ks.o),
        position: animated(ks.p),
        // The position moves apart (it may be animated); this is what comes after it.
        transform: transformOf(
          [0, 0],
          animated(ks.a).value,
          animated(ks.s).value,
          animated(ks.r).value[0],
        ),
        pieces,
      };
    });
  return { width: file.w, height: file.h, fps: file.fr, layers };
}
