import { type CSSProperties, useLayoutEffect, useRef } from "react";

export interface AutoFitTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  maxLines: number;
  minFontSize: number;
}

/** Shrinks its font by whole pixels until the text fits its line limit, never below the minimum. */
export function AutoFitText({ text, className, style, maxLines, minFontSize }: AutoFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fitted = useRef("");
  const fontSize = style?.fontSize;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Each write before a read lays out the whole page again: a text whose size, lines and
    // width are as at the last fit is left alone, and one that fits is only read.
    // A hidden page (no width) is fitted when it shows again.
    const width = el.clientWidth;
    if (width === 0) return;
    const fit = [text, className, fontSize, maxLines, minFontSize, width].join("\u0000");
    if (fit === fitted.current) return;
    fitted.current = fit;
    if (el.style.fontSize !== "") el.style.fontSize = "";
    const overflows = () => el.scrollHeight > el.clientHeight + 1;
    if (!overflows()) return;
    // The largest size of whole pixels below the own one that fits, found by halving.
    const start = Number.parseFloat(getComputedStyle(el).fontSize);
    if (!(start > minFontSize)) return;
    const sizeAt = (steps: number) => Math.max(start - steps, minFontSize);
    let low = 1;
    let high = Math.max(1, Math.ceil(start - minFontSize));
    while (low < high) {
      const mid = Math.floor((low + high) / 2);
      el.style.fontSize = `${sizeAt(mid)}px`;
      if (overflows()) low = mid + 1;
      else high = mid;
    }
    el.style.fontSize = `${sizeAt(low)}px`;
  });
  return (
    <span
      ref={ref}
      className={className ? `auto-fit-text ${className}` : "auto-fit-text"}
      style={{ ...style, WebkitLineClamp: maxLines }}
    >
      {text}
    </span>
  );
}
