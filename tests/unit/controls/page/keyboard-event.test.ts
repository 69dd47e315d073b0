/*
 * Checks how a browser key event becomes the data sent to the program: a key label plus four
 * modifier flags, or undefined when the key is itself a modifier.
 */
import { describe, expect, it } from "vitest";
import { keyboardEventData } from "@/controls/page/keyboard-event.js";

const press = (
  key: string,
  code: string,
  mods: Partial<Record<"shift" | "ctrl" | "alt" | "meta", boolean>> = {},
) => ({
  key,
  code,
  shiftKey: mods.shift ?? false,
  ctrlKey: mods.ctrl ?? false,
  altKey: mods.alt ?? false,
  metaKey: mods.meta ?? false,
});

describe("keyboardEventData", () => {
  it.each([
    ["Shift", "ShiftLeft"],
    ["Shift", "ShiftRight"],
    ["Control", "ControlLeft"],
    ["Alt", "AltRight"],
    ["Meta", "MetaLeft"],
    ["AltGraph", "AltRight"],
  ])("reports nothing for the modifier %s alone", (key, code) => {
    // Shift is flagged as held in these rows, yet a modifier key alone must still give no event.
    expect(keyboardEventData(press(key, code, { shift: true }))).toBeUndefined();
  });

  it("reports shift+A with the key's label and the modifiers, keys in the program's order", () => {
    const data = keyboardEventData(press("A", "KeyA", { shift: true }));
    // Compared as text because toEqual would ignore the order of the keys.
    expect(JSON.stringify(data)).toBe(
      '{"key":"A","shift":true,"ctrl":false,"alt":false,"meta":false}',
    );
  });

  // Neither field is enough alone: "!" takes its label "1" from the code Digit1, while "é" on the
  // Quote key takes it from the key, in upper case.
  it.each([
    [press("a", "KeyA"), "A"],
    [press("!", "Digit1", { shift: true }), "1"],
    [press(" ", "Space"), "Space"],
    [press("Enter", "Enter"), "Enter"],
    [press("ArrowUp", "ArrowUp"), "Arrow Up"],
    [press("Escape", "Escape"), "Escape"],
    [press("F5", "F5"), "F5"],
    [press("é", "Quote"), "É"],
  ])("labels %o as %j", (event, label) => {
    expect(keyboardEventData(event)?.key).toBe(label);
  });
});
