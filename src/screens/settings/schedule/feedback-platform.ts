// The browser's side of the feedback e-mail: the version from the build (the package's own unless
// VITE_APP_VERSION is set; VITE_BUILD_NUMBER for the build), the device from the user agent, no
// e-mail composer (the mailto address serves), addresses opened in a new tab.
import { version as packageVersion } from "../../../../package.json";
import { l10nSettings } from "../../../l10n/l10n-settings";
import type { DeviceSummary, FeedbackEmailPorts, PackageInfo } from "./feedback-email";

const env = import.meta.env;

let packageInfo: Promise<PackageInfo> | undefined;

/** Read once per process. */
export function readPackageInfo(): Promise<PackageInfo> {
  packageInfo ??= Promise.resolve({
    version: env.VITE_APP_VERSION?.trim() || packageVersion,
    buildNumber: env.VITE_BUILD_NUMBER?.trim() || "1",
  });
  return packageInfo;
}

const OS_PATTERNS: readonly [RegExp, string][] = [
  [/Android ([\d.]+)/, "Android"],
  [/(?:iPhone|CPU) OS ([\d_]+)/, "iOS"],
  [/Mac OS X ([\d_.]+)/, "macOS"],
  [/Windows NT ([\d.]+)/, "Windows"],
  [/CrOS \S+ ([\d.]+)/, "ChromeOS"],
  [/Linux/, "Linux"],
];

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\/([\d]+)/, "Edge"],
  [/Firefox\/([\d]+)/, "Firefox"],
  [/Chrome\/([\d]+)/, "Chrome"],
  [/Version\/([\d]+).*Safari/, "Safari"],
];

/** The three keys of the summary from a user-agent text; the browser stands in for the model. */
export function deviceSummaryOf(userAgent: string, model?: string): DeviceSummary {
  const os = OS_PATTERNS.find(([re]) => re.test(userAgent));
  const platformName = os?.[1] ?? "Web";
  const version = os ? userAgent.match(os[0])?.[1]?.replaceAll("_", ".") : undefined;
  const browser = BROWSERS.find(([re]) => re.test(userAgent));
  const browserName = browser ? `${browser[1]} ${userAgent.match(browser[0])?.[1] ?? ""}`.trim() : "Browser";
  return {
    device: model?.trim() ? model.trim() : browserName,
    platformName,
    fullOS: version ? `${platformName} ${version}` : platformName,
  };
}

interface UserAgentData {
  getHighEntropyValues?(hints: string[]): Promise<{ model?: string }>;
}

async function browserDeviceSummary(): Promise<DeviceSummary> {
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  const model = await data?.getHighEntropyValues?.(["model"]).then(
    (v) => v.model,
    () => undefined,
  );
  return deviceSummaryOf(navigator.userAgent, model);
}

export function openInExternalApp(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  // A mailto address hands over to the mail app; a new tab would stay empty.
  if (url.protocol === "mailto:") window.location.assign(url.href);
  else window.open(url.href, "_blank", "noopener,noreferrer");
}

/** The board on its own page; the browser has no in-app view of another site. */
export function openFeedbackBoardInApp(boardUrl: string = l10nSettings.feedbackBoardUrl): void {
  let url: URL;
  try {
    url = new URL("/widget", boardUrl);
  } catch {
    return;
  }
  window.open(url.href, "_blank", "noopener,noreferrer");
}

export const browserFeedbackPorts: FeedbackEmailPorts = {
  supportAddress: l10nSettings.supportEmail,
  packageInfo: readPackageInfo,
  deviceSummary: browserDeviceSummary,
  composeEmail: () => Promise.reject(new Error("No e-mail composer in the browser")),
  openInExternalApp,
};
