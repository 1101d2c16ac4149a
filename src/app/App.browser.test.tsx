import { createRoot } from "react-dom/client";
import { flushSync } from "react-dom";
import { afterEach, describe, expect, it } from "vitest";
import { App } from "./App";

describe("App placeholder in Chromium", () => {
  let host: HTMLElement | undefined;
  afterEach(() => host?.remove());

  it("renders the title as a laid-out box", () => {
    host = document.createElement("div");
    document.body.append(host);
    const root = createRoot(host);
    flushSync(() => root.render(<App />));
    const title = host.querySelector("h1");
    expect(title?.textContent).toBe("Hourweaver");
    const box = title!.getBoundingClientRect();
    expect(box.width).toBeGreaterThan(0);
    expect(box.height).toBeGreaterThan(0);
    root.unmount();
  });
});
