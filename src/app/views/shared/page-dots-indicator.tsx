export interface PageDotsStyle {
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly size: number;
  readonly spacing: number;
}

export interface PageDotsIndicatorProps {
  count: number;
  /** Page position as a real number: 1.5 lies halfway between the second and third page. */
  position: number;
  style: PageDotsStyle;
}

export function PageDotsIndicator({ count, position, style }: PageDotsIndicatorProps) {
  const active = Math.round(position);
  return (
    <div className="page-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => {
        // The dot nearest the position is fully active; its neighbours blend by distance.
        const weight = Math.max(0, 1 - Math.abs(position - i));
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: dots are positions
            key={i}
            className={i === active ? "page-dots__dot page-dots__dot--active" : "page-dots__dot"}
            style={{
              width: style.size,
              height: style.size,
              margin: style.spacing,
              background: `color-mix(in srgb, ${style.activeColor} ${Math.round(weight * 100)}%, ${style.inactiveColor})`,
            }}
          />
        );
      })}
    </div>
  );
}
