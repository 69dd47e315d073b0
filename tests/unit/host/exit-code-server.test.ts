/*
 * Pins how text becomes an exit code: a whole signed number, whitespace around it allowed, while
 * the other tested texts give 0.
 */
import { describe, expect, it } from "vitest";
import { parseExitCode } from "@/host/exit-code-server.js";

describe("parseExitCode", () => {
  it.each([
    ["0", 0],
    ["3", 3],
    ["100", 100],
    [" 42\n", 42],
    ["-1", -1],
    ["+7", 7],
    ["", 0],
    ["   ", 0],
    ["3.5", 0],
    ["exit", 0],
    ["12abc", 0],
  ])("%j gives %i", (text, code) => {
    expect(parseExitCode(text)).toBe(code);
  });
});
