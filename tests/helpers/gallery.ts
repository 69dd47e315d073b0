// The example gallery for e2e tests of its views: the program and a browser for the test file,
// and a fresh page on one of the gallery's views in the light, dark or iOS look.
import type { Page } from "playwright-core";
import { type OpenedPage, openPage } from "./browser.js";
import { type ProbeApp, probeApp } from "./probe-app.js";

export type GalleryLook = "light" | "dark" | "ios";
export const GALLERY_LOOKS = ["light", "dark", "ios"] as const;

/** Starts the gallery program and a browser before the file's tests and stops them after. */
export function galleryApp(): ProbeApp {
  return probeApp({ app: "examples/gallery" });
}

export interface GalleryViewOptions {
  look: GalleryLook;
  /** The view's name in its tile's test id, "go-<view>". */
  view: string;
  viewport: { width: number; height: number };
}

/**
 * Runs `test` on a page of its own showing the gallery view its "go-<view>" tile opens, in
 * `look` (the dark look is the browser's dark scheme; the iOS look is switched on first with
 * the buttons view's "iOS look" button), and closes the page whatever happens.
 */
export async function withGalleryView(
  gallery: ProbeApp,
  { look, view, viewport }: GalleryViewOptions,
  test: (page: Page, opened: OpenedPage) => Promise<void>,
): Promise<void> {
  const opened = await openPage(gallery.run.url, {
    browser: gallery.browser,
    colorScheme: look === "dark" ? "dark" : "light",
    viewport,
  });
  try {
    const { page } = opened;
    if (look === "ios") {
      await page.getByTestId("go-buttons").click({ timeout: 30_000 });
      await page.getByTestId("ios-look").click();
      await page.goBack();
    }
    await page.getByTestId(`go-${view}`).click({ timeout: 30_000 });
    await test(page, opened);
  } finally {
    await opened.close();
  }
}
