// Opening an outside address in the platform's default way: a new browser tab.

export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<boolean>;
}

const OPENABLE = new Set(["http:", "https:", "mailto:"]);

export class BrowserUrlLauncher implements UrlLauncher {
  static readonly logName = "BrowserUrlLauncher";

  constructor(
    private readonly open: (url: string) => unknown = (url) => window.open(url, "_blank", "noopener"),
  ) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    try {
      return OPENABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launchUrl(url: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(url))) return false;
    this.open(url);
    return true;
  }
}

/** The app's own address (its base under the page's origin): what a share of the app points to. */
export function appAddress(
  origin: string = globalThis.location?.origin ?? "",
  base: string = import.meta.env.BASE_URL ?? "/",
): string {
  try {
    return new URL(base, origin).href;
  } catch {
    return origin;
  }
}
