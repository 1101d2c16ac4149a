// Diagonal stripes that mark blocked areas: lines 13 apart along each edge.
import { hexTextOf } from "../../../data/models/color-text";

export const STRIPE_PITCH = 13;
export const STRIPE_WIDTH = 2;

export interface StripeLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/** The stripes of a w × h canvas, from the top or right edge to the left or bottom edge. */
export function stripeLines(w: number, h: number): StripeLine[] {
  const lines: StripeLine[] = [];
  for (let i = 0; i < (w + h) / STRIPE_PITCH; i++) {
    const c = STRIPE_PITCH * i;
    lines.push({ x1: Math.min(c, w), y1: Math.max(0, c - w), x2: Math.max(0, c - h), y2: Math.min(c, h) });
  }
  return lines;
}

export class StripePainter {
  static readonly logName = "StripePainter";
  readonly background: string;
  readonly stripe: string;

  /** Both colours are drawn opaque whatever their alpha. */
  constructor(background: number, stripe: number) {
    this.background = hexTextOf(background);
    this.stripe = hexTextOf(stripe);
  }

  paint(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = this.stripe;
    ctx.lineWidth = STRIPE_WIDTH;
    for (const line of stripeLines(w, h)) {
      ctx.beginPath();
      ctx.moveTo(line.x1, line.y1);
      ctx.lineTo(line.x2, line.y2);
      ctx.stroke();
    }
  }
}
