/*
 * Draws what an empty list shows: three tulips above a hint to add a task. The picture is hidden
 * from assistive technology, so the text alone carries the message.
 */
import { useL10n } from "../../../../l10n/use-l10n";

function Tulips() {
  // The ground is at y 100 and h is the stem's height: h 50 draws the stem up to y 50, with the
  // leaf starting at y 80.
  const tulip = (x: number, color: string, h: number) => (
    <g key={x}>
      <path d={`M${x} 100 L${x} ${100 - h}`} stroke="#4CAF50" strokeWidth="3" />
      <path d={`M${x} ${100 - h * 0.4} q-10 -6 -14 -18 q10 4 14 14`} fill="#66BB6A" />
      <path d={`M${x - 9} ${100 - h} q0 -16 9 -20 q9 4 9 20 q-4 6 -9 6 q-5 0 -9 -6z`} fill={color} />
    </g>
  );
  return (
    <svg className="empty-list-illustration__picture" viewBox="0 0 100 100" aria-hidden="true">
      {tulip(30, "#EF5350", 50)}
      {tulip(50, "#FFB74D", 62)}
      {tulip(70, "#EC407A", 46)}
    </svg>
  );
}

/** An empty list; it scrolls, so the pull to add still works on it. */
export function EmptyListIllustration() {
  const l10n = useL10n();
  return (
    <div className="empty-list-illustration">
      <div style={{ height: 80 }} />
      <Tulips />
      <div style={{ height: 48 }} />
      <p className="empty-list-illustration__text">{l10n.tapToAddTask}</p>
    </div>
  );
}
