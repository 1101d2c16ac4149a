/*
 * Checks in a real browser how the service worker serves videos, using fetches from inside the
 * page instead of a player. One evaluate call reads the cache, fetches ranges and a missing file,
 * and lists the other caches, returning plain data for the assertions. The order matters: the
 * cache is read before and after the first fetch to show that this fetch filled it.
 */
import { describe, expect, it } from "vitest";
import { useApp } from "./support";

describe("tip and feature videos in the running app", () => {
  const app = useApp();

  it("are cached whole the first time they play, never precached, and a missing one is a 404", async () => {
    const { page } = await app.open("/scheduleTab");
    // The service worker takes the page over once it is active.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 20_000 });
    const seen = await page.evaluate(async () => {
      const cachedVideos = async () => {
        // Opening a missing cache would create it, so its existence is asked first.
        if (!(await caches.has("hourweaver-videos"))) return [];
        const cache = await caches.open("hourweaver-videos");
        return (await cache.keys()).map((r) => new URL(r.url).pathname);
      };
      const before = await cachedVideos();
      // Range ends are inclusive: 0-99 is 100 bytes.
      const ranged = await fetch("/assets/videos/task_bucket.mp4", { headers: { Range: "bytes=0-99" } });
      const body = await ranged.arrayBuffer();
      // The worker stores the file before it answers, so the entry is already there.
      const after = await cachedVideos();
      const again = await fetch("/assets/videos/task_bucket.mp4", { headers: { Range: "bytes=100-" } });
      const missing = await fetch("/assets/videos/no_such_tip.mp4");
      const precached: string[] = [];
      for (const name of await caches.keys()) {
        if (name === "hourweaver-videos") continue;
        for (const request of await (await caches.open(name)).keys())
          precached.push(new URL(request.url).pathname);
      }
      return {
        before,
        ranged: { status: ranged.status, bytes: body.byteLength, range: ranged.headers.get("content-range") },
        after,
        again: { status: again.status, range: again.headers.get("content-range") },
        missing: { status: missing.status, type: missing.headers.get("content-type") },
        precachedVideos: precached.filter((p) => p.endsWith(".mp4")),
      };
    });
    expect(seen.before).toEqual([]);
    expect(seen.ranged.status).toBe(206);
    expect(seen.ranged.bytes).toBe(100);
    expect(seen.ranged.range).toMatch(/^bytes 0-99\/\d+$/);
    expect(seen.after).toEqual(["/assets/videos/task_bucket.mp4"]);
    expect(seen.again.status).toBe(206);
    expect(seen.missing.status).toBe(404);
    // Guards against an HTML page being served in place of the missing video.
    expect(seen.missing.type ?? "").not.toContain("text/html");
    expect(seen.precachedVideos).toEqual([]);
  });
});
