// Font size at which a one-line label fits its box, between 8 and 18 px in steps of 0.1.
const cache = new Map<string, number>();
let context: CanvasRenderingContext2D | null | undefined;

function measure(text: string, weight: number, size: number): number {
  if (context === undefined) context = document.createElement("canvas").getContext("2d");
  if (!context) return text.length * size * 0.55;
  context.font = `${weight} ${size}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
  return context.measureText(text).width;
}

export function fittingFontSize(
  text: string,
  weight: number,
  width: number,
  height: number,
  max = 18,
  min = 8,
): number {
  const key = `${text}|${weight}|${width}|${height}|${max}`;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const atMax = measure(text, weight, max);
  // Text width grows linearly with the size; the line box is about 1.2 times the size.
  let size = Math.min(max, atMax > 0 ? (max * width) / atMax : max, height / 1.2);
  size = Math.max(min, Math.floor(size * 10) / 10);
  cache.set(key, size);
  return size;
}
