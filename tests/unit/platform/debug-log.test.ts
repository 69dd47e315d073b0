/*
 * Checks the switch of the debug log: a line printed while it is on reaches the given sink, and
 * lines before or after do not.
 */
import { describe, expect, it } from "vitest";
import { debugPrint, isDebugLogEnabled, setDebugLog } from "@/platform/debug-log.js";

describe("debug log", () => {
  it("prints only when switched on", () => {
    const lines: string[] = [];
    debugPrint("hidden");
    setDebugLog(true, (l) => lines.push(l));
    debugPrint("shown");
    expect(isDebugLogEnabled()).toBe(true);
    setDebugLog(false);
    debugPrint("hidden again");
    expect(lines).toEqual(["shown"]);
  });
});
