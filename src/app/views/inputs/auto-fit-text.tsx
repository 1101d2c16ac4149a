import { type CSSProperties, useLayoutEffect, useRef } from "react";

export interface AutoFitTextProps {
  text: string;
  className?: string;
  style?: CSSProperties;
  maxLines: number;
  minFontSize: number;
}

/** Shrinks its font 1 px at a time until the text fits its line limit, never below the minimum. */
export function AutoFitText({ text, className, style, maxLines, minFontSize }: AutoFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const fitted = useRef("");
  const fontSize = style?.fontSize;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Each write before a read lays out the whole page again: a text whose size, lines and
    // width are as at the last fit is left alone, and one that fits is only read.
    const fit = [text, className, fontSize, maxLines, minFontSize, el.clientWidth].join("\u0000");
    if (fit === fitted.current) return;
    fitted.current = fit;
    if (el.style.fontSize !== "") el.style.fontSize = "";
    if (el.scrollHeight <= el.clientHeight + 1) return;
    let size = Number.parseFloat(getComputedStyle(el).fontSize);
    while (size > minFontSize && el.scrollHeight > el.clientHeight + 1) {
      size -= 1;
      el.style.fontSize = `${Math.max(size, minFontSize)}px`;
    }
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
