/**
 * The easing curve of the cubic from (0, 0) to (1, 1) with control points (x1, 0) and (x2, 1),
 * as CSS writes cubic-bezier(x1, 0, x2, 1): the time fraction is solved for x by bisection.
 */
export function cubicEasing(x1: number, x2: number): (t: number) => number {
  const bez = (p1: number, p2: number, s: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  return (t) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bez(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return bez(0, 1, (lo + hi) / 2);
  };
}
