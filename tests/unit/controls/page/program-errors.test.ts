// The program's exception reports behind the page's error banner.
import { describe, expect, it } from "vitest";
import {
  KEPT_PROGRAM_ERRORS,
  ProgramErrors,
} from "../../../../src/controls/page/program-errors.js";

/**
 * Resolves in a later timer task, after pending promise callbacks have run, so that reports made
 * just before have been taken in when the test continues.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("program error reports", () => {
  it("keeps the newest few, each stamped with the session it came in", async () => {
    let session = "first";
    const errors = new ProgramErrors(() => session);
    let notices = 0;
    errors.subscribe(() => notices++);
    // With the expected three kept reports this sends E1 to E4, one more than fit.
    for (let i = 1; i <= KEPT_PROGRAM_ERRORS + 1; i++)
      errors.report({ message: `E${i}`, traceback: "tb" });
    // E1 to E4 have to be taken in before the session changes, or they could be stamped with
    // "second".
    await settle();
    session = "second";
    errors.report({ traceback: "" });
    await settle();
    expect(errors.snapshot().map((e) => [e.message, e.sessionId])).toEqual([
      ["The program raised an exception.", "second"],
      ["E4", "first"],
      ["E3", "first"],
    ]);
    // Four reports from the loop and one after it make five notices, which is the limit of three
    // plus two.
    expect(notices).toBe(KEPT_PROGRAM_ERRORS + 2);
  });

  it("forgets a dismissed report, and nothing else", async () => {
    const errors = new ProgramErrors();
    errors.report({ message: "A" });
    errors.report({ message: "B" });
    await settle();
    const [b] = errors.snapshot();
    errors.dismiss(b.id);
    // Dismissing an id that is already gone must leave "A" untouched.
    errors.dismiss(b.id);
    expect(errors.snapshot().map((e) => e.message)).toEqual(["A"]);
  });
});
