/*
 * Exercises the rules by which open overlays displace one another, and the separate slot for
 * messages. Most cases are step lists that a helper replays on a fresh stack, collecting which ids
 * remain open and which the stack dismissed by itself. The last two tests call the stack directly
 * for stacking order and message replacement.
 */
import { describe, expect, it } from "vitest";
import { type OverlayKind, OverlayStack } from "@/controls/dialogs/overlay-stack.js";

function scenario(steps: [string, "open" | "close", OverlayKind?][]) {
  const stack = new OverlayStack();
  const dismissed: string[] = [];
  for (const [id, op, kind] of steps) {
    // The callback records only what the stack closes of its own accord; an explicit close leaves
    // `dismissed` empty, as the case of the dialog under a sheet shows.
    if (op === "open") stack.open(id, kind ?? "dialog", () => dismissed.push(id));
    else stack.close(id);
  }
  // The result follows this fixed list and not the order of opening. An id used in a new case must
  // be added here, or it will never be reported as open.
  const open = ["a", "b", "s", "t", "p"].filter((id) => stack.isOpen(id));
  return { open, dismissed };
}

describe("OverlayStack", () => {
  // The dismissed ids are in order from the top down: opening b over sheet s and dialog a gives s,
  // then a.
  it.each([
    [
      "a second dialog closes the first",
      [
        ["a", "open"],
        ["b", "open"],
      ],
      ["b"],
      ["a"],
    ],
    [
      "a sheet opens over a dialog",
      [
        ["a", "open"],
        ["s", "open", "sheet"],
      ],
      ["a", "s"],
      [],
    ],
    [
      "closing the dialog under a sheet leaves the sheet",
      [
        ["a", "open"],
        ["s", "open", "sheet"],
        ["a", "close"],
      ],
      ["s"],
      [],
    ],
    [
      "a dialog over a sheet closes the sheet on top and the dialog below",
      [
        ["a", "open"],
        ["s", "open", "sheet"],
        ["b", "open"],
      ],
      ["b"],
      ["s", "a"],
    ],
    [
      "a sheet over a sheet keeps both",
      [
        ["s", "open", "sheet"],
        ["t", "open", "sheet"],
      ],
      ["s", "t"],
      [],
    ],
    [
      "a pop-up closes the sheet on top",
      [
        ["s", "open", "sheet"],
        ["p", "open", "popup"],
      ],
      ["p"],
      ["s"],
    ],
  ] as const)("%s", (_what, steps, open, dismissed) => {
    expect(scenario(steps as unknown as [string, "open" | "close", OverlayKind?][])).toEqual({
      open,
      dismissed,
    });
  });

  it("stacks later overlays above earlier ones", () => {
    const stack = new OverlayStack();
    stack.open("a", "dialog", () => {});
    stack.open("s", "sheet", () => {});
    expect(stack.zIndexOf("s")).toBeGreaterThan(stack.zIndexOf("a"));
  });

  it("replaces the snack bar on show and hides only the one shown", () => {
    const stack = new OverlayStack();
    expect(stack.showMessage("snackbar", "x")).toBeUndefined();
    // Showing a message returns the id it replaced, or undefined if there was none.
    expect(stack.showMessage("snackbar", "y")).toBe("x");
    // A late hide for the replaced x must not take down y, so it returns false and changes
    // nothing.
    expect(stack.hideMessage("snackbar", "x")).toBe(false);
    expect(stack.messageOf("snackbar")?.id).toBe("y");
    expect(stack.hideMessage("snackbar", "y")).toBe(true);
  });
});
