// Whether this engine knows a time zone name; asked once per name, since the check builds a formatter.
const known = new Map<string, boolean>();

export function isKnownZone(name: string | null | undefined): name is string {
  if (!name) return false;
  let ok = known.get(name);
  if (ok === undefined) {
    try {
      new Intl.DateTimeFormat("en-US", { timeZone: name });
      ok = true;
    } catch {
      ok = false;
    }
    known.set(name, ok);
  }
  return ok;
}
