// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { platformName } from "@/platform/device-info.js";
import { createLocalStorage } from "@/platform/key-value-storage.js";
import { browserUrlLauncher, isLaunchableUrl } from "@/platform/url-launcher.js";
import { browserWindow } from "@/platform/window.js";

// Spies and `localStorage` are shared by the tests of this file, so both are reset to keep one
// test's calls and keys out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe("URL launching", () => {
  it.each([
    ["https://example.com/a?b=1", true],
    ["http://localhost:8550", true],
    ["mailto:someone@example.com", true],
    ["tel:+4930123", true],
    ["sms:+4930123", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    [" javascript:alert(1)", false],
    ["data:text/html,<script>x</script>", false],
    ["file:///etc/passwd", false],
    ["vbscript:msgbox", false],
    ["/relative/path", false],
    ["", false],
  ])("%s may open: %s", (url, allowed) => {
    // Schemes are compared without regard to case, and a leading space does not get a script URL
    // through. A relative path or an empty text has no scheme and is refused too.
    expect(isLaunchableUrl(url)).toBe(allowed);
  });

  it("opens an allowed URL in the named window without a handle back to the page", () => {
    // Browsers return null from `window.open` when `noopener` is set, so null must not be taken as
    // a failure: `launch` still answers true.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(browserUrlLauncher.launch("https://example.com", "docs")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com", "docs", "noopener,noreferrer");
    expect(browserUrlLauncher.launch("javascript:alert(1)")).toBe(false);
    // The count stays at one because the refused URL never reaches `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("platform name", () => {
  it.each([
    [{ userAgentData: { platform: "Linux" } }, "linux"],
    [{ userAgentData: { platform: "macOS" } }, "macos"],
    [{ userAgentData: { platform: "Windows" } }, "windows"],
    [{ userAgentData: { platform: "Android" } }, "android"],
    [{ platform: "iPhone" }, "ios"],
    [{ platform: "MacIntel", maxTouchPoints: 5 }, "ios"],
    [{ platform: "Win32" }, "windows"],
    [{ platform: "Linux x86_64" }, "linux"],
    [{ userAgent: "Mozilla/5.0 (Linux; Android 14; Pixel 8)" }, "android"],
    [{}, "android"],
  ])("%j is %s", (nav, name) => {
    // The order of the checks matters. An Android user agent also contains "Linux", so Android has
    // to be looked for first, and "MacIntel" with touch points is an iPad presenting itself as a
    // Mac. An empty navigator gives "android".
    expect(platformName(nav)).toBe(name);
  });
});

describe("key-value storage", () => {
  it("keeps the values of two apps apart", () => {
    const a = createLocalStorage("ruvo_1.sock");
    const b = createLocalStorage("http://other/app/");
    a.set("theme", "dark");
    b.set("theme", "light");
    a.set("themes.extra", "x");
    expect([a.get("theme"), b.get("theme")]).toEqual(["dark", "light"]);
    // Keys come back as the app wrote them, with nothing added to keep the apps apart. They are
    // sorted because `localStorage` promises no order.
    expect(a.keys("theme").sort()).toEqual(["theme", "themes.extra"]);
    // Clearing may remove only this app's keys, although both apps write to the same
    // `localStorage`.
    a.clear();
    expect([a.get("theme"), a.containsKey("theme"), b.get("theme")]).toEqual([
      null,
      false,
      "light",
    ]);
  });
});

describe("window", () => {
  it("sets the document title", async () => {
    await browserWindow.setTitle("Counter");
    expect(document.title).toBe("Counter");
  });
});
