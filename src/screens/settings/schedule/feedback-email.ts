// The feedback e-mail: what it says about the app and the device, and the mailto fallback.

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export type DeviceSummary = Readonly<Record<string, string>>;

export interface FeedbackEmail {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHTML: boolean;
}

export const UNREADABLE_DEVICE: DeviceSummary = Object.freeze({
  device: "unknown",
  platformName: "unknown",
  fullOS: "unknown OS",
});

export function feedbackSubject(info: PackageInfo, device: DeviceSummary): string {
  return `Hourweaver Feedback - v${info.version} (build ${info.buildNumber}), ${device.platformName ?? "Unknown"}`;
}

/** Three blank lines first: the user writes above the device details. */
export function feedbackBody(info: PackageInfo, device: DeviceSummary, userId: string): string {
  return [
    "\n\n\n----\nDevice Info:\nDevice: ",
    device.device ?? "Unknown",
    "\nOS: ",
    device.fullOS ?? "Unknown OS",
    "\nApp Version: ",
    info.version,
    " (Build ",
    info.buildNumber,
    ")\nUser ID: ",
    userId,
  ].join("");
}

export function feedbackEmail(
  supportAddress: string,
  info: PackageInfo,
  device: DeviceSummary,
  userId: string | null | undefined,
): FeedbackEmail {
  return {
    subject: feedbackSubject(info, device),
    recipients: [supportAddress],
    cc: [],
    bcc: [],
    body: feedbackBody(info, device, userId ?? ""),
    isHTML: false,
  };
}

/**
 * Some mail apps read "+" as a space, so it is always sent as "%20". "&" and "#" would end the
 * field or the whole query, cutting the text short, so they are escaped too.
 */
const encodeMailtoPart = (text: string) =>
  encodeURI(text).replaceAll("+", "%20").replaceAll("&", "%26").replaceAll("#", "%23");

export function feedbackMailtoAddress(body: string, address: string, subject: string): string {
  return `mailto:${address}?subject=${encodeMailtoPart(subject)}&body=${encodeMailtoPart(body)}`;
}

export interface FeedbackEmailPorts {
  readonly supportAddress: string;
  /** Read once per process by the caller's port; a failure ends the e-mail. */
  packageInfo(): Promise<PackageInfo>;
  /** Read anew for every e-mail. */
  deviceSummary(): Promise<DeviceSummary>;
  /** The platform's composer; rejects when there is none or it fails. */
  composeEmail(email: FeedbackEmail): Promise<void>;
  /** Opens an address in an outside application, without waiting. */
  openInExternalApp(address: string): void;
}

export async function readDeviceSummary(
  ports: Pick<FeedbackEmailPorts, "deviceSummary">,
): Promise<DeviceSummary> {
  try {
    return await ports.deviceSummary();
  } catch {
    return UNREADABLE_DEVICE;
  }
}

export function openFeedbackMailto(
  ports: Pick<FeedbackEmailPorts, "openInExternalApp">,
  body: string,
  address: string,
  subject: string,
): void {
  ports.openInExternalApp(feedbackMailtoAddress(body, address, subject));
}

export async function composeFeedbackEmail(
  ports: FeedbackEmailPorts,
  userId: string | null | undefined,
): Promise<void> {
  const info = await ports.packageInfo();
  const device = await readDeviceSummary(ports);
  const email = feedbackEmail(ports.supportAddress, info, device, userId);
  try {
    await ports.composeEmail(email);
  } catch {
    openFeedbackMailto(ports, email.body, email.recipients[0], email.subject);
  }
}
