// Finds a Chromium for the browser and end-to-end tests; never downloads one.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

const candidates = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if it points nowhere the answer is null, with no search of the
  // names below.
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of candidates) {
    try {
      // `command -v` is built into the shell and fails for an unknown name, which makes execSync
      // throw and the loop go on.
      const path = execSync(`command -v ${name}`, { stdio: ["ignore", "pipe", "ignore"], shell: "/bin/sh" })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

// The script-rendering tests need glyphs for Devanagari, Thai and CJK.
const fontPackages = ["fonts-noto-core", "fonts-noto-cjk"];

/**
 * Keeps the names for which `dpkg -s` exits with an error.
 */
function missingDebianPackages(names) {
  return names.filter((name) => {
    try {
      execSync(`dpkg -s ${name}`, { stdio: "ignore" });
      return false;
    } catch {
      return true;
    }
  });
}

function canAptInstall() {
  // getuid does not exist on Windows, hence the optional call.
  return process.getuid?.() === 0 && existsSync("/etc/debian_version");
}

function aptInstall(packages) {
  console.log(`Installing Debian packages: ${packages.join(" ")}…`);
  execSync(
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(" ")}`,
    {
      stdio: "inherit",
      shell: "/bin/sh",
    },
  );
}

export function ensureChromium() {
  let path = findChromium();
  const wanted = [];
  // With CHROMIUM_PATH set, installing would not help, since the search looks only there.
  if (!path && !process.env.CHROMIUM_PATH) wanted.push("chromium");
  if (existsSync("/etc/debian_version")) wanted.push(...missingDebianPackages(fontPackages));
  if (wanted.length && canAptInstall()) {
    aptInstall(wanted);
    // Searches again, as the install may have just added the browser.
    path = findChromium();
  } else if (wanted.some((p) => p !== "chromium")) {
    // Missing fonts only warn; a missing browser ends the process below.
    console.warn(`Missing fonts for the script tests: apt-get install ${fontPackages.join(" ")}`);
  }
  if (!path) {
    console.error("No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.");
    process.exit(1);
  }
  return path;
}

export function chromiumArgs() {
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return args;
}
