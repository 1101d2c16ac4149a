// Reads a calendar feed from its https address. A browser tells a refused cross-origin read apart
// from an unreachable server only by asking a second time without reading the answer.

export type FeedFailure =
  "invalidAddress" | "notHttps" | "offline" | "blocked" | "unreachable" | "httpError" | "notCalendar";

export type FeedRead =
  { ok: true; url: URL; text: string } | { ok: false; reason: FeedFailure; status?: number };

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** The address as it will be read; "webcal:" is the common name of an https feed. */
export function feedAddress(text: string): URL | FeedFailure {
  const trimmed = text.trim().replace(/^webcals?:\/\//i, "https://");
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return "invalidAddress";
  }
  if (url.protocol !== "https:") return "notHttps";
  // A user name or password in the address would travel to any host it redirects to.
  if (url.username || url.password) return "invalidAddress";
  return url;
}

export async function readFeed(
  address: string,
  fetchImpl: FetchLike,
  isOnline: () => boolean = () => true,
): Promise<FeedRead> {
  const url = feedAddress(address);
  if (typeof url === "string") return { ok: false, reason: url };
  let response: Response;
  try {
    response = await fetchImpl(url.href, { credentials: "omit", cache: "no-store", redirect: "follow" });
  } catch {
    if (!isOnline()) return { ok: false, reason: "offline" };
    try {
      await fetchImpl(url.href, { mode: "no-cors", credentials: "omit", cache: "no-store" });
      return { ok: false, reason: "blocked" };
    } catch {
      return { ok: false, reason: "unreachable" };
    }
  }
  if (!response.ok) return { ok: false, reason: "httpError", status: response.status };
  const text = await response.text();
  if (!/BEGIN:VCALENDAR/i.test(text)) return { ok: false, reason: "notCalendar" };
  return { ok: true, url, text };
}
