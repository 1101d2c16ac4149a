import type { ReactNode } from "react";
import { MaterialIcon, MaterialIcons } from "./material-icon";
import "./shared.css";

export interface CompletionCheckOverlayProps {
  children: ReactNode;
  /** The check shows while true. */
  show: boolean;
  /** Fill of the circle. */
  color?: string;
}

/** A round check mark at the child's top-left corner, sliding in when shown. */
export function CompletionCheckOverlay({ children, show, color }: CompletionCheckOverlayProps) {
  return (
    <div className="completion-check">
      {children}
      {show && (
        <span
          className="completion-check__mark"
          style={color ? { background: color } : undefined}
          aria-hidden="true"
        >
          <MaterialIcon codePoint={MaterialIcons.check} size={11} />
        </span>
      )}
    </div>
  );
}
