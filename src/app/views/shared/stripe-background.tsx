/*
 * Sizes a canvas to its displayed box in device pixels and has the painter fill it, again on each
 * resize or colour change.
 */
import { useEffect, useRef } from "react";
import { StripePainter } from "./stripe-painter";

export interface StripeBackgroundProps {
  background: number;
  stripe: number;
  className?: string;
}

/** Fills its box with the stripes, repainted whenever the box changes size. */
export function StripeBackground({ background, stripe, className }: StripeBackgroundProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const painter = new StripePainter(background, stripe);
    const paint = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      // Setting the size clears the canvas and resets its transform, so the scale must be set
      // afterwards. A box 100 wide at ratio 2 gets 200 pixels, while the painter still works in
      // CSS units.
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const ctx = canvas.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(ctx, width, height);
    };
    paint();
    const observer = new ResizeObserver(paint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [background, stripe]);
  return (
    <canvas ref={ref} className={className} style={{ display: "block", width: "100%", height: "100%" }} />
  );
}
