// The page's Content-Security-Policy in real Chromium: the app runs under it without a single
// violation, and script that did not come from the page's own files is refused and reported.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, type OpenedPage, openPage } from "../../helpers/browser.js";
import { type RuvoRun, startRuvoRun } from "../../helpers/ruvo-run.js";

let run: RuvoRun;
let browser: Browser;
let opened: OpenedPage;

beforeAll(async () => {
  run = await startRuvoRun({ app: "tests/e2e/host/apps/hello" });
  browser = await launchBrowser();
  opened = await openPage(run.url, { browser });
  await opened.page.getByText("Hello from Python").waitFor({ timeout: 30_000 });
}, 60_000);

afterAll(async () => {
  await opened?.close();
  await browser?.close();
  await run?.stop();
});

describe("the page's Content-Security-Policy", () => {
  it("lets the app load, style itself and talk to its program without a violation", async () => {
    const { page } = opened;
    await page.getByRole("button", { name: "Click me" }).click();
    await expect.poll(() => page.getByText("Clicked 1 times").count()).toBe(1);
    const header = await page.evaluate(async () => {
      const reply = await fetch(location.href);
      return reply.headers.get("content-security-policy");
    });
    expect(header).toContain("script-src 'self'");
    expect(
      opened.consoleLines().filter((line) => line.includes("Content Security Policy")),
    ).toEqual([]);
    // The Material button is styled by the styles the component library writes at run time.
    const background = await page
      .getByRole("button", { name: "Click me" })
      .evaluate((button) => getComputedStyle(button).backgroundColor);
    expect(background).not.toBe("rgba(0, 0, 0, 0)");
  });

  it.each<[string, string, () => void]>([
    [
      "an inline script element",
      "script-src-elem",
      () => {
        const script = document.createElement("script");
        script.textContent = "window.__ran = 'inline script'";
        document.body.append(script);
      },
    ],
    [
      "an inline event handler",
      "script-src-attr",
      () => {
        const img = document.createElement("img");
        img.setAttribute("onerror", "window.__ran = 'event handler'");
        img.src = "data:,not-an-image";
        document.body.append(img);
      },
    ],
    [
      "code given to a timer as text (eval)",
      "script-src",
      () => {
        // biome-ignore lint/suspicious/noExplicitAny: the text form that typings leave out
        (window.setTimeout as (code: any, ms: number) => number)("window.__ran = 'timer'", 0);
      },
    ],
  ])("refuses %s and reports the violation", async (_name, directive, inject) => {
    const { page } = opened;
    await page.evaluate(() => {
      const target = window as { __violation?: Promise<string> };
      target.__violation = new Promise<string>((done) =>
        document.addEventListener(
          "securitypolicyviolation",
          (event) => done(event.effectiveDirective),
          { once: true },
        ),
      );
    });
    // The test's own code comes in through the debugger, outside the policy; what it adds to
    // the page does not.
    await page.evaluate(inject);
    const reported = await page.evaluate(() =>
      Promise.race([
        (window as { __violation?: Promise<string> }).__violation,
        new Promise<string>((done) => setTimeout(() => done("no report"), 3000)),
      ]),
    );
    expect(reported).toBe(directive);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran ?? "nothing ran")).toBe(
      "nothing ran",
    );
  });
});
