/*
 * Shows a text that turns into an input for editing and back. Without isEditing the component
 * switches itself, by a tap or by Enter or Space; with it, the caller decides, and endEditing and
 * toggleByTap do nothing. Typing goes to a draft, which leaves through submit, trimmed and with an
 * action that depends on how it was submitted. The resting view shows the text prop and not the
 * draft, so a submitted text appears there only once the caller passes it in.
 */
import { stripControlCharacters } from "../../../data/models/control-characters";
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { AutoFitText } from "./auto-fit-text";
import { SubmitAction } from "./submit-action";
import "./inputs.css";

export type InlineTextInputAction = "next" | "done" | "newline";

export interface InlineEditableTextProps {
  text: string;
  placeholder: string;
  /** A tap outside the input submits as well. */
  submitOnOutsideEvent?: boolean;
  /** When given, the caller decides whether the input shows; otherwise a tap starts editing. */
  isEditing?: boolean;
  isCompleted?: boolean;
  style?: CSSProperties;
  placeholderStyle?: CSSProperties;
  className?: string;
  maxLines: number;
  textInputAction?: InlineTextInputAction;
  onChanged?: (text: string) => void;
  onSubmitted: (text: string, action: SubmitAction) => void;
  onCancel?: () => void;
  insets?: CSSProperties["padding"];
  /** Accessible name of the input while editing. */
  label?: string;
  /** The longest text the input takes. */
  maxLength?: number;
}

/** Lines shown while not editing: one for a one-line limit, else at least two. */
export function displayLinesOf(maxLines: number): number {
  // A limit of 0 gives 2 lines, and 3 gives 3.
  return maxLines === 1 ? 1 : Math.max(maxLines, 2);
}

const MIN_FONT_SIZE = 12;

export function InlineEditableText(props: InlineEditableTextProps) {
  const { text, placeholder, isEditing, isCompleted, maxLines, onSubmitted, onCancel, onChanged } = props;
  // An explicit false is still the caller's control; only leaving isEditing out lets the component
  // switch itself.
  const controlled = isEditing !== undefined;
  const [editing, setEditing] = useState(isEditing ?? false);
  const [draft, setDraft] = useState(text);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);

  // A new configuration from the caller: editing and strike-through follow it; when not
  // editing, the draft goes back to the caller's text.
  useLayoutEffect(() => {
    // Without isEditing this is false, so a changed text from the caller also ends an edit in
    // progress.
    const nextEditing = isEditing ?? false;
    setEditing(nextEditing);
    if (!nextEditing) {
      if (document.activeElement === inputRef.current) inputRef.current?.blur();
      else setDraft(text);
    }
  }, [isEditing, text]);

  // The input exists only after the switch has been rendered, so the focus is set in an effect.
  useEffect(() => {
    if (editing) inputRef.current?.focus();
  }, [editing]);

  const endEditing = useCallback(() => {
    // Under the caller's control the input and its draft stay until isEditing changes.
    if (controlled) return;
    setDraft("");
    setEditing(false);
  }, [controlled]);

  const submit = useCallback(
    (value: string, action: SubmitAction) => {
      // The caller hears of the text before editing ends. Trimming can leave an empty string,
      // which is reported like any other.
      onSubmitted(value.trim(), action);
      endEditing();
    },
    [onSubmitted, endEditing],
  );

  // The document listener reads this ref, so it submits the latest draft without being attached
  // again on each keystroke.
  const latest = useRef({ draft, submit });
  latest.current = { draft, submit };

  useEffect(() => {
    if (!editing || !props.submitOnOutsideEvent) return;
    const onPointerDown = (event: PointerEvent) => {
      if (rootRef.current?.contains(event.target as Node)) return;
      latest.current.submit(latest.current.draft, SubmitAction.goToNext);
    };
    // The capture phase runs this before the tapped element's own handlers, even if one of them
    // stops the event.
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [editing, props.submitOnOutsideEvent]);

  const onKeyDown = (event: KeyboardEvent) => {
    // Tested before plain Enter, whose branch would otherwise take it. It also submits when Enter
    // alone makes a new line.
    if (event.key === "Enter" && event.metaKey) {
      event.preventDefault();
      submit(draft, SubmitAction.finish);
    } else if (event.key === "Escape") {
      event.preventDefault();
      // Keeps the key from outer handlers, such as a surrounding dialog that closes on Escape.
      event.stopPropagation();
      // Matters when the caller controls editing: endEditing does nothing then, and the input
      // stays on screen.
      setDraft(text);
      onCancel?.();
      endEditing();
    } else if (event.key === "Enter" && props.textInputAction !== "newline" && !event.shiftKey) {
      // Shift+Enter and the newline action do not get here, so a textarea inserts its line break.
      event.preventDefault();
      submit(draft, SubmitAction.goToNext);
    }
  };

  const toggleByTap = () => {
    if (controlled) return;
    const next = !editing;
    setDraft(text);
    setEditing(next);
    if (!next && document.activeElement === inputRef.current) inputRef.current?.blur();
  };

  const struck = isCompleted ?? false;
  const textStyle: CSSProperties = {
    ...props.style,
    ...(struck ? { textDecorationLine: "line-through", textDecorationThickness: "2px" } : {}),
  };

  if (!editing) {
    const empty = text === "";
    return (
      <div
        ref={rootRef}
        className={props.className ? `inline-editable ${props.className}` : "inline-editable"}
        style={{ padding: props.insets }}
        onClick={toggleByTap}
        onKeyDown={(e) => {
          // The browser gives a div no keyboard activation, whatever its role; preventDefault also
          // keeps Space from scrolling the page.
          if (!controlled && (e.key === "Enter" || e.key === " ")) {
            e.preventDefault();
            toggleByTap();
          }
        }}
        role={controlled ? undefined : "button"}
        tabIndex={controlled ? undefined : 0}
      >
        <AutoFitText
          className={empty ? "inline-editable__text inline-editable__placeholder" : "inline-editable__text"}
          text={empty ? placeholder : text}
          style={empty ? { ...textStyle, ...(props.placeholderStyle ?? {}) } : textStyle}
          maxLines={displayLinesOf(maxLines)}
          minFontSize={MIN_FONT_SIZE}
        />
      </div>
    );
  }

  const inputProps = {
    ref: inputRef,
    className: "inline-editable__input",
    value: draft,
    style: props.style,
    "aria-label": props.label ?? placeholder,
    maxLength: props.maxLength,
    placeholder: focused ? placeholder : "",
    autoCapitalize: "sentences",
    enterKeyHint: props.textInputAction === "newline" ? "enter" : (props.textInputAction ?? "done"),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onKeyDown,
    onChange: (e: { target: { value: string } }) => {
      // Cleaned before it is stored, so the input and onChanged get the same text.
      const value = stripControlCharacters(e.target.value);
      setDraft(value);
      onChanged?.(value);
    },
  } as const;

  return (
    <div
      ref={rootRef}
      className={props.className ? `inline-editable ${props.className}` : "inline-editable"}
      style={{ padding: props.insets, ["--placeholder-color" as string]: props.placeholderStyle?.color }}
    >
      {maxLines === 1 ? <input {...inputProps} /> : <textarea {...inputProps} rows={Math.max(maxLines, 1)} />}
    </div>
  );
}
