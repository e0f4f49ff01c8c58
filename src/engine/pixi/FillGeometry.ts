// The visible part of a FILLED sprite, in its box's y-down pixels (0,0 = top-left). Pixi-free for tests.

export type FillShape =
  | { kind: "all" }
  | { kind: "none" }
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "polygon"; points: number[] };

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function span(start: number, range: number): [number, number] {
  const a = clamp01(start);
  const b = clamp01(start + range);
  return a <= b ? [a, b] : [b, a];
}

/**
 * fillType 0 horizontal (from the left), 1 vertical (from the bottom), 2 radial (fractions of a turn
 * from +x counter-clockwise, around `center` given in fractions of the box from its bottom-left).
 */
export function fillShape(
  fillType: number,
  start: number,
  range: number,
  w: number,
  h: number,
  center: { x: number; y: number } = { x: 0.5, y: 0.5 },
): FillShape {
  if (range === 0 || w <= 0 || h <= 0) return { kind: "none" };
  if (fillType === 0 || fillType === 1) {
    const [a, b] = span(start, range);
    if (a === 0 && b === 1) return { kind: "all" };
    if (a === b) return { kind: "none" };
    return fillType === 0
      ? { kind: "rect", x: a * w, y: 0, width: (b - a) * w, height: h }
      : { kind: "rect", x: 0, y: h - b * h, width: w, height: (b - a) * h };
  }
  if (Math.abs(range) >= 1) return { kind: "all" };
  const cx = center.x * w;
  const cy = h - center.y * h;
  // Far enough to pass every corner, so the wedge covers the box wherever the centre is.
  const r =
    Math.max(Math.hypot(cx, cy), Math.hypot(w - cx, cy), Math.hypot(cx, h - cy), Math.hypot(w - cx, h - cy)) + 1;
  const from = start * Math.PI * 2;
  const sweep = range * Math.PI * 2;
  const steps = Math.max(2, Math.ceil(Math.abs(range) * 64));
  const points = [cx, cy];
  for (let i = 0; i <= steps; i++) {
    const a = from + (sweep * i) / steps;
    // y-up angle → y-down point.
    points.push(cx + Math.cos(a) * r, cy - Math.sin(a) * r);
  }
  return { kind: "polygon", points };
}
