// Text that starts at a size and shrinks a step at a time until it fits its box.
import { type CSSProperties, type ElementType, useLayoutEffect, useRef, useState } from "react";

export interface AutoFitTextProps {
  text: string;
  maxSize: number;
  minSize: number;
  /** Line height as a multiple of the size. */
  lineHeight: number;
  maxLines?: number;
  /** The height of the box it must fit in. */
  maxHeight?: number;
  as?: ElementType;
  className?: string;
  style?: CSSProperties;
}

/** The largest size from `maxSize` down by 1, not below `minSize`, at which `fits` holds. */
export function fittedSize(maxSize: number, minSize: number, fits: (size: number) => boolean): number {
  let size = maxSize;
  while (size > minSize && !fits(size)) size -= 1;
  return size;
}

export function AutoFitText({
  text,
  maxSize,
  minSize,
  lineHeight,
  maxLines,
  maxHeight,
  as,
  className,
  style,
}: AutoFitTextProps) {
  const Tag = as ?? "p";
  const ref = useRef<HTMLElement>(null);
  const [size, setSize] = useState(maxSize);

  // The text is measured in the element, so a new text refits too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is read from the element
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fitToWidth = () => {
      const fits = (candidate: number) => {
        el.style.fontSize = `${candidate}px`;
        const lines = Math.round(el.scrollHeight / (candidate * lineHeight));
        return (
          el.scrollWidth <= el.clientWidth &&
          (maxLines === undefined || lines <= maxLines) &&
          (maxHeight === undefined || el.scrollHeight <= maxHeight)
        );
      };
      const next = fittedSize(maxSize, minSize, fits);
      el.style.fontSize = `${next}px`;
      setSize(next);
    };
    fitToWidth();
    // Only a new width refits: the height changes with every size tried.
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fitToWidth();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxSize, minSize, lineHeight, maxLines, maxHeight]);

  return (
    <Tag
      ref={ref}
      className={className}
      data-font-size={size}
      style={{
        ...style,
        fontSize: size,
        lineHeight,
        overflowWrap: "normal",
        wordBreak: "normal",
        ...(maxLines === undefined
          ? {}
          : {
              display: "-webkit-box",
              WebkitLineClamp: maxLines,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }),
      }}
    >
      {text}
    </Tag>
  );
}
