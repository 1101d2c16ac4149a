// Loaded into the service worker (workbox importScripts): a tip or feature video is cached the
// first time it plays, whole, and served from there after, also offline. Players ask for byte
// ranges, and a range answer cannot be cached, so the whole file is fetched once and ranges are
// cut from it. Videos are not in the precache: most users never open most of them.
const VIDEO_CACHE = "hourweaver-videos";
const VIDEO_PATH = "/assets/videos/";

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "GET" || url.origin !== self.location.origin) return;
  if (!url.pathname.startsWith(VIDEO_PATH) || !url.pathname.endsWith(".mp4")) return;
  event.respondWith(videoResponse(url.pathname, event.request.headers.get("range")));
});

async function videoResponse(path, range) {
  const cache = await caches.open(VIDEO_CACHE);
  let whole = await cache.match(path);
  if (!whole) {
    const fetched = await fetch(path);
    if (fetched.status !== 200) return fetched;
    await cache.put(path, fetched.clone());
    whole = fetched;
  }
  if (!range) return whole;
  const body = await whole.arrayBuffer();
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  if (!match || (match[1] === "" && match[2] === "")) return new Response(body, { headers: whole.headers });
  const size = body.byteLength;
  let start;
  let end;
  if (match[1] === "") {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return new Response(null, { status: 416, headers: { "Content-Range": `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      "Content-Type": whole.headers.get("Content-Type") ?? "video/mp4",
      "Content-Range": `bytes ${start}-${end}/${size}`,
      "Content-Length": String(end - start + 1),
      "Accept-Ranges": "bytes",
    },
  });
}
