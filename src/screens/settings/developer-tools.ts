// The reset page's testing rows delete data and raise failures on purpose: they are for
// developers, never for every user of a production build.

/** On in a development build, or when the build sets VITE_DEVELOPER_TOOLS to "true". */
export function developerToolsEnabled(env: Readonly<Record<string, unknown>> = import.meta.env): boolean {
  return env.DEV === true || env.VITE_DEVELOPER_TOOLS === "true";
}
