// What a finished screen never shows, found in the page itself: text cut off or spilling out of its
// box without an ellipsis, two controls on top of each other, and anything hanging out of the
// viewport sideways. `findLayoutFaults` runs in the browser (page.evaluate), so it carries no imports.

export interface LayoutFault {
  readonly kind: "text" | "overlap" | "sideways";
  readonly what: string;
}

export function findLayoutFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const viewport = document.documentElement.clientWidth;
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) {
      s = getComputedStyle(el);
      styles.set(el, s);
    }
    return s;
  };
  const name = (el: Element) => {
    const classes = [...el.classList].slice(0, 2).join(".");
    const text = (el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 40);
    return `${el.tagName.toLowerCase()}${classes ? `.${classes}` : ""}${text ? ` "${text}"` : ""}`;
  };
  // Pictures drawn off screen, pages parked beside the pager and screen-reader texts are not seen.
  const unseen = (el: Element) =>
    el.closest('[aria-hidden="true"], [inert], .visually-hidden') !== null ||
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const scrolls = (v: string) => v === "auto" || v === "scroll";
  /** How far ancestors that do not scroll cut an element across (a scroller's content is reachable). */
  const cutAcross = new Map<Element, { left: number; right: number }>();
  /** The part of the element its clipping ancestors leave on screen; none when nothing is left. */
  const shown = (el: Element): Box | null => {
    const r = el.getBoundingClientRect();
    let { left, top, right, bottom } = r;
    let cut = { left: -Infinity, right: Infinity };
    // Past a sideways scroller, boxes cut only the scroller's window, never what scrolls into it.
    let beyondScroller = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = style(a);
      if (s.overflowX === "visible" && s.overflowY === "visible") continue;
      const ar = a.getBoundingClientRect();
      if (s.overflowX !== "visible") {
        left = Math.max(left, ar.left);
        right = Math.min(right, ar.right);
        if (scrolls(s.overflowX)) beyondScroller = true;
        else if (!beyondScroller)
          cut = { left: Math.max(cut.left, ar.left), right: Math.min(cut.right, ar.right) };
      }
      if (s.overflowY !== "visible") {
        top = Math.max(top, ar.top);
        bottom = Math.min(bottom, ar.bottom);
      }
      if (right - left < 1 || bottom - top < 1) return null;
    }
    cutAcross.set(el, cut);
    return right - left >= 1 && bottom - top >= 1 ? { left, top, right, bottom } : null;
  };

  // Sideways: the page scrolls across, or a shown element reaches past either edge.
  if (document.documentElement.scrollWidth > viewport + 1) {
    faults.push({ kind: "sideways", what: `the page is ${document.documentElement.scrollWidth} px wide` });
  }
  const outside: Element[] = [];
  for (const el of document.body.querySelectorAll("*")) {
    if (outside.some((o) => o.contains(el)) || unseen(el)) continue;
    const box = shown(el);
    if (box && (box.right > viewport + 1 || box.left < -1)) {
      outside.push(el);
      faults.push({
        kind: "sideways",
        what: `${name(el)} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${viewport}`,
      });
    }
  }

  // Text: every text's nearest block box must hold it, unless the box ends it in an ellipsis.
  const checked = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    let box = node.parentElement;
    while (box && (style(box).display === "inline" || style(box).display === "contents")) {
      box = box.parentElement;
    }
    if (!box || checked.has(box)) continue;
    checked.add(box);
    if (unseen(box) || !shown(box)) continue;
    const s = style(box);
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    if (lines.length === 0) continue;
    const r = box.getBoundingClientRect();
    const inner = {
      left: r.left + box.clientLeft,
      right: r.left + box.clientLeft + box.clientWidth,
      bottom: r.top + box.clientTop + box.clientHeight,
    };
    const textLeft = Math.min(...lines.map((l) => l.left));
    const textRight = Math.max(...lines.map((l) => l.right));
    const textBottom = Math.max(...lines.map((l) => l.bottom));
    const scroller = scrolls(s.overflowX);
    const ellipsis = s.overflowX !== "visible" && s.textOverflow === "ellipsis";
    if (!scroller && !ellipsis && (textRight > inner.right + 1 || textLeft < inner.left - 1)) {
      faults.push({ kind: "text", what: `${name(box)} is wider than its box` });
      continue;
    }
    // An ancestor narrower than the text's own box cuts it, and any ellipsis with it.
    const cut = cutAcross.get(box);
    if (
      cut &&
      ((cut.right < inner.right - 1 && textRight > cut.right + 1) ||
        (cut.left > inner.left + 1 && textLeft < cut.left - 1))
    ) {
      faults.push({ kind: "text", what: `${name(box)} is cut off by a box around it` });
      continue;
    }
    const clamped = s.getPropertyValue("-webkit-line-clamp") !== "none";
    const cutsBelow = s.overflowY === "hidden" || s.overflowY === "clip";
    if (cutsBelow && !clamped && textBottom > inner.bottom + 1) {
      faults.push({ kind: "text", what: `${name(box)} is cut off at its bottom` });
    }
  }

  // Overlap: two controls a finger can reach that share more than a sliver of the screen. Empty
  // slots lie under the appointments by design, and content that scrolls may pass under a control
  // that stays (a floating button), so only controls that move together are compared.
  const scrollers = new Map<Element, Element | null>();
  const scrollerOf = (el: Element): Element | null => {
    if (!scrollers.has(el)) scrollers.set(el, nearestScroller(el));
    return scrollers.get(el) ?? null;
  };
  const nearestScroller = (el: Element): Element | null => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = style(a);
      if (
        (scrolls(s.overflowY) && a.scrollHeight > a.clientHeight) ||
        (scrolls(s.overflowX) && a.scrollWidth > a.clientWidth)
      ) {
        return a;
      }
    }
    return null;
  };
  const controls = [
    ...document.body.querySelectorAll(
      "button, a[href], input:not([type=hidden]), textarea, select, [role=button], [role=tab], [role=radio], [role=switch], [role=checkbox], [role=menuitem], [role=option], [role=slider], [role=link]",
    ),
  ].filter((el) => !el.matches(".empty-slot-cell") && !unseen(el));
  const reachable: { el: Element; box: Box }[] = [];
  for (const el of controls) {
    const box = shown(el);
    if (!box) continue;
    const w = box.right - box.left;
    const h = box.bottom - box.top;
    const probes = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    const hit = probes.some(([fx, fy]) => {
      const at = document.elementFromPoint(box.left + w * fx, box.top + h * fy);
      return at !== null && (at === el || el.contains(at));
    });
    if (hit) reachable.push({ el, box });
  }
  for (let i = 0; i < reachable.length; i++) {
    for (let j = i + 1; j < reachable.length; j++) {
      const a = reachable[i];
      const b = reachable[j];
      if (a.el.contains(b.el) || b.el.contains(a.el) || scrollerOf(a.el) !== scrollerOf(b.el)) continue;
      const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (w > 2 && h > 2) {
        faults.push({
          kind: "overlap",
          what: `${name(a.el)} and ${name(b.el)} overlap by ${Math.round(w)}×${Math.round(h)}`,
        });
      }
    }
  }
  return faults;
}
