/*
 * Checks how the page's settings are read, with defaults for missing fields, and how a local path
 * becomes a file URL that carries the token in its query. The expected URLs are put together from
 * the assets folder, URL base and token of the shared config below.
 */
import { describe, expect, it } from "vitest";
import { localFileUrl, type PageConfig, readPageConfig } from "@/page/page-config.js";

const config: PageConfig = readPageConfig({
  token: "T",
  pageUrl: "ruvo_1.sock",
  assetsDir: "/data/ruvo/app/assets",
  debug: false,
  bridgeUrl: "ws://127.0.0.1:9/bridge",
  fileUrlBase: "http://127.0.0.1:9/files/",
  bootEventsUrl: "http://127.0.0.1:9/boot-events",
  appName: "demo",
});

describe("localFileUrl", () => {
  it.each([
    ["/data/ruvo/app/assets/img/a b.png", "http://127.0.0.1:9/files/img/a%20b.png?token=T"],
    ["img/logo.svg", "http://127.0.0.1:9/files/img/logo.svg?token=T"],
    ["./logo.svg", "http://127.0.0.1:9/files/logo.svg?token=T"],
    ["100%.png", "http://127.0.0.1:9/files/100%25.png?token=T"],
    // Outside the assets folder: one encoded absolute segment, which the host refuses.
    ["/etc/passwd", "http://127.0.0.1:9/files/%2Fetc%2Fpasswd?token=T"],
    [
      "/data/ruvo/app/assets-other/x.png",
      "http://127.0.0.1:9/files/%2Fdata%2Fruvo%2Fapp%2Fassets-other%2Fx.png?token=T",
    ],
  ])("%s", (path, url) => {
    // Inside the assets folder the slashes stay and each segment is encoded. The folder must match
    // as a whole segment: `assets-other` starts with the same text as `assets` but lies outside,
    // so its slashes become %2F.
    expect(localFileUrl(config, path)).toBe(url);
  });
});

describe("readPageConfig", () => {
  it("refuses a page that the host did not serve", () => {
    expect(() => readPageConfig(undefined)).toThrow(/ruvo run/);
  });

  it("fills defaults for missing optional fields", () => {
    expect(readPageConfig({ token: "x", bridgeUrl: "ws://h/bridge" })).toMatchObject({
      debug: false,
      fileUrlBase: "/files/",
      pageUrl: "",
    });
  });
});
