// Contours in the Lottie path form (vertex, in-tangent, out-tangent, tangents relative to the
// vertex) so the same data feeds the animation's vector layers and the SVG sources of the pictures.

const round = (n) => Math.round(n * 100) / 100;

const node = (v, i = [0, 0], o = [0, 0]) => ({ v, i, o });

/** A closed contour from SVG-like commands: ['M', x, y], ['C', x1, y1, x2, y2, x, y], ['L', x, y]. */
export function contour(commands) {
  const nodes = [];
  for (const [op, ...n] of commands) {
    if (op === 'M' || op === 'L') nodes.push(node([n[0], n[1]]));
    else if (op === 'C') {
      const prev = nodes[nodes.length - 1];
      prev.o = [n[0] - prev.v[0], n[1] - prev.v[1]];
      nodes.push(node([n[4], n[5]], [n[2] - n[4], n[3] - n[5]]));
    } else throw new Error(`unknown command ${op}`);
  }
  const first = nodes[0];
  const last = nodes[nodes.length - 1];
  if (nodes.length > 1 && last.v[0] === first.v[0] && last.v[1] === first.v[1]) {
    first.i = last.i;
    nodes.pop();
  }
  return { closed: true, nodes };
}

export const polygon = (points) => ({ closed: true, nodes: points.map((p) => node(p)) });

export const rect = (x, y, w, h) =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

/** Nodes along a circular arc; angles in degrees, clockwise on screen from the +x axis. */
export function arcNodes(cx, cy, r, from, to) {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const delta = ((to - from) / steps) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(delta / 4) * r;
  const nodes = [];
  for (let s = 0; s <= steps; s += 1) {
    const a = from * (Math.PI / 180) + s * delta;
    const [cos, sin] = [Math.cos(a), Math.sin(a)];
    const tangent = [-sin * k, cos * k];
    nodes.push(
      node(
        [cx + r * cos, cy + r * sin],
        s === 0 ? [0, 0] : [-tangent[0], -tangent[1]],
        s === steps ? [0, 0] : tangent,
      ),
    );
  }
  return nodes;
}

export function circle(cx, cy, r) {
  const nodes = arcNodes(cx, cy, r, 0, 360);
  const last = nodes.pop();
  nodes[0].i = last.i;
  return { closed: true, nodes };
}

/** A band between two radii, cut radially at both ends. */
export const annulusArc = (cx, cy, outer, inner, from, to) => ({
  closed: true,
  nodes: [...arcNodes(cx, cy, outer, from, to), ...arcNodes(cx, cy, inner, to, from)],
});

export const openArc = (cx, cy, r, from, to) => ({
  closed: false,
  nodes: arcNodes(cx, cy, r, from, to),
});

function pointAt(a, b, t) {
  const p0 = a.v;
  const p1 = [a.v[0] + a.o[0], a.v[1] + a.o[1]];
  const p2 = [b.v[0] + b.i[0], b.v[1] + b.i[1]];
  const p3 = b.v;
  const u = 1 - t;
  return [0, 1].map(
    (d) => u * u * u * p0[d] + 3 * u * u * t * p1[d] + 3 * u * t * t * p2[d] + t * t * t * p3[d],
  );
}

function samples(c, perSegment = 24) {
  const points = [];
  const count = c.closed ? c.nodes.length : c.nodes.length - 1;
  for (let s = 0; s < count; s += 1) {
    const a = c.nodes[s];
    const b = c.nodes[(s + 1) % c.nodes.length];
    for (let k = 0; k < perSegment; k += 1) points.push(pointAt(a, b, k / perSegment));
  }
  if (!c.closed) points.push(c.nodes[c.nodes.length - 1].v);
  return points;
}

export function bounds(contours) {
  const points = contours.flatMap((c) => samples(c));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    x: Math.min(...xs),
    y: Math.min(...ys),
    right: Math.max(...xs),
    bottom: Math.max(...ys),
  };
}

function signedArea(c) {
  const p = samples(c);
  let area = 0;
  for (let k = 0; k < p.length; k += 1) {
    const [x1, y1] = p[k];
    const [x2, y2] = p[(k + 1) % p.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

const reverse = (c) => ({
  closed: c.closed,
  nodes: [...c.nodes].reverse().map((n) => node(n.v, n.o, n.i)),
});

/** Solid parts clockwise on screen and holes the other way, so a non-zero fill unites overlaps. */
export const solid = (c) => (signedArea(c) >= 0 ? c : reverse(c));
export const hole = (c) => (signedArea(c) < 0 ? c : reverse(c));

export const transform = (c, { scale = 1, scaleY = scale, dx = 0, dy = 0 }) => ({
  closed: c.closed,
  nodes: c.nodes.map((n) =>
    node(
      [n.v[0] * scale + dx, n.v[1] * scaleY + dy],
      [n.i[0] * scale, n.i[1] * scaleY],
      [n.o[0] * scale, n.o[1] * scaleY],
    ),
  ),
});

/** Moves and scales contours so their outline fills the box exactly. */
export function fitToBox(contours, box) {
  const b = bounds(contours);
  const scale = box.w / (b.right - b.x);
  const scaleY = box.h / (b.bottom - b.y);
  return contours.map((c) =>
    transform(c, { scale, scaleY, dx: box.x - b.x * scale, dy: box.y - b.y * scaleY }),
  );
}

export function svgPath(contours) {
  const pt = (p) => `${round(p[0])} ${round(p[1])}`;
  return contours
    .map((c) => {
      const n = c.nodes;
      const count = c.closed ? n.length : n.length - 1;
      let d = `M${pt(n[0].v)}`;
      for (let s = 0; s < count; s += 1) {
        const a = n[s];
        const b = n[(s + 1) % n.length];
        d += `C${pt([a.v[0] + a.o[0], a.v[1] + a.o[1]])} ${pt([b.v[0] + b.i[0], b.v[1] + b.i[1]])} ${pt(b.v)}`;
      }
      return c.closed ? `${d}Z` : d;
    })
    .join('');
}

/** The shape-path value of a Lottie "sh" item, with coordinates relative to origin. */
export function lottiePath(c, origin = [0, 0]) {
  return {
    c: c.closed,
    v: c.nodes.map((n) => [round(n.v[0] - origin[0]), round(n.v[1] - origin[1])]),
    i: c.nodes.map((n) => n.i.map(round)),
    o: c.nodes.map((n) => n.o.map(round)),
  };
}
