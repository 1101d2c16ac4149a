// Easing curves of the intro pages, as functions from the time fraction to the progress.

/** The cubic Bézier from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s for control points inside [0, 1], so bisection finds the parameter.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

type Point = readonly [number, number];

/** Two cubic halves that meet at `mid`: the first with controls a1 and b1, the second with a2 and b2. */
export function threePointCubic(
  a1: Point,
  b1: Point,
  mid: Point,
  a2: Point,
  b2: Point,
): (t: number) => number {
  const [mx, my] = mid;
  const first = cubicBezier(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const sx = 1 - mx;
  const sy = 1 - my;
  const second = cubicBezier((a2[0] - mx) / sx, (a2[1] - my) / sy, (b2[0] - mx) / sx, (b2[1] - my) / sy);
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return t < mx ? first(t / mx) * my : my + second((t - mx) / sx) * sy;
  };
}

/** The intro pages' page move: quick to start, a long gentle landing. */
export const introPageCurve = threePointCubic(
  [0.056, 0.024],
  [0.108, 0.3085],
  [0.198, 0.541],
  [0.3655, 1.0],
  [0.5465, 0.989],
);

/** The ease curve, cubic (0.25, 0.1) and (0.25, 1.0). */
export const easeCurve = cubicBezier(0.25, 0.1, 0.25, 1.0);
