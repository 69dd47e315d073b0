/*
 * Opens one app, picked by the environment or defaulting to the layout probe, waits five seconds,
 * prints an optional evaluated expression and the filtered console lines, and saves a screenshot;
 * with no assertions, it fails only when a step throws or times out.
 */
import { it } from "vitest";
import { openPage } from "../../helpers/browser.js";
import { startRuvoRun } from "../../helpers/ruvo-run.js";
it("debug", async () => {
  const run = await startRuvoRun({
    app: process.env.LM_APP ?? "tests/e2e/layout/apps/layout_probe",
    debug: !!process.env.LM_DEBUG,
  });
  const p = await openPage(run.url, { viewport: { width: 1000, height: 1400 } });
  await new Promise((r) => setTimeout(r, 5000));
  if (process.env.LM_EVAL)
    console.log("EVAL", JSON.stringify(await p.page.evaluate(process.env.LM_EVAL)));
  await p.screenshot(process.env.LM_SHOT ?? "lm-debug");
  console.log(
    p
      .consoleLines()
      .filter((l) => !l.includes("502") && !l.includes("WS message"))
      .join("\n")
      .slice(0, 3000),
  );

  await p.close();
  await run.stop();
}, 120000);
