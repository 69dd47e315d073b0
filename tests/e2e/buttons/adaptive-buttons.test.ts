// Adaptive buttons with the real Python program (tests/e2e/buttons/apps/adaptive): on iOS an
// elevated button named "action" in an alert dialog is a Cupertino dialog action, the same
// button on the page a Cupertino-style button; on Android both stay elevated buttons. Saved
// as adaptive-buttons-ios.png.
import { expect, it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { probeApp } from "../../helpers/probe-app.js";

const probe = probeApp({
  app: "tests/e2e/buttons/apps/adaptive",
});

it.each([
  ["ios", "ruvo-cupertino-action", "ruvo-cupertino-button"],
  ["android", "ruvo-button", "ruvo-button"],
] as const)(
  "on %s the dialog's action is %s and the page's button %s",
  async (platform, action, onPage) => {
    const opened = await openPage(`${probe.run.url}#/${platform}`, {
      browser: probe.browser,
      viewport: { width: 700, height: 500 },
    });
    try {
      const { page } = opened;
      const save = page.getByRole("button", { name: "Save", exact: true });
      await save.waitFor({ timeout: 30_000 });
      const pageButton = page.getByRole("button", {
        name: "On the page",
        exact: true,
        includeHidden: true,
      });
      expect((await save.getAttribute("class"))?.split(" ")).toContain(action);
      expect((await pageButton.getAttribute("class"))?.split(" ")).toContain(onPage);
      if (platform === "ios") await opened.screenshot("adaptive-buttons-ios");
      await save.click();
      await expect.poll(() => page.getByTestId("pressed").textContent()).toBe("Save pressed");
    } finally {
      await opened.close();
    }
  },
  60_000,
);
