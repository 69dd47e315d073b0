// The platform the page runs on, as the program names platforms: linux, macos, windows, ios,
// android (the default when the browser does not say).

export type PlatformName = "android" | "ios" | "linux" | "macos" | "windows";

interface NavigatorWithUAData {
  userAgentData?: { platform?: string; mobile?: boolean };
  platform?: string;
  userAgent?: string;
  maxTouchPoints?: number;
}

/** Names the platform from what the browser reports (its client hints first). */
export function platformName(nav: NavigatorWithUAData = globalThis.navigator ?? {}): PlatformName {
  const hint = nav.userAgentData?.platform?.toLowerCase() ?? "";
  const legacy = nav.platform?.toLowerCase() ?? "";
  const agent = nav.userAgent?.toLowerCase() ?? "";
  const text = `${hint} ${legacy} ${agent}`;
  if (/android/.test(text)) return "android";
  if (/iphone|ipad|ipod|\bios\b/.test(text)) return "ios";
  // iPadOS presents itself as a Mac with touch.
  if (/mac/.test(text)) return (nav.maxTouchPoints ?? 0) > 1 ? "ios" : "macos";
  if (/win/.test(text)) return "windows";
  if (/linux|x11|cros|chrome os/.test(text)) return "linux";
  return "android";
}

export interface DeviceInfo {
  readonly platform: PlatformName;
  readonly userAgent: string;
  readonly language: string;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly devicePixelRatio: number;
}

/** What the browser tells about the device. */
export function browserDeviceInfo(): DeviceInfo {
  return {
    platform: platformName(),
    userAgent: navigator.userAgent,
    language: navigator.language,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    devicePixelRatio: window.devicePixelRatio ?? 1,
  };
}
