/*
 * Checks how a JSON value is resolved for a set of widget states. The constructor passes values
 * through a converter, and resolve then picks the first key in object order that is active, or
 * else the default.
 */
import { describe, expect, it } from "vitest";
import { getWidgetStateProperty, WidgetStateFromJSON } from "@/decode/widget-state.js";

/**
 * Anything but a string converts to undefined, which lets a case tell a value that failed to
 * decode from a missing one.
 */
const text = (v: unknown) => (typeof v === "string" ? v : undefined);

describe("WidgetStateFromJSON", () => {
  it.each<[unknown, string[], string | undefined]>([
    ["red", ["hovered"], "red"], // a plain value holds in every state
    ["red", [], "red"],
    [{ hovered: "red", "": "blue" }, ["hovered"], "red"],
    [{ hovered: "red", "": "blue" }, ["focused"], "blue"],
    [{ " Hovered ": "red" }, ["hovered"], "red"], // keys are trimmed and lower-cased
    [{ pressed: "green", hovered: "red" }, ["hovered", "pressed"], "green"], // object order wins
    [{ hovered: "red", pressed: "green" }, ["pressed", "hovered"], "red"],
    [{ default: "blue", hovered: 5 }, ["hovered"], undefined], // a matching key wins even when it decoded to nothing
    [{ hovered: "red" }, ["pressed"], "fallback"], // no match, no default: the construction default
    [{ scrolledunder: "grey" }, ["scrolledUnder"], "grey"],
    [{ "": null }, [], "fallback"],
  ])("%j in states %j gives %s", (json, states, expected) => {
    expect(new WidgetStateFromJSON(json, text, "fallback").resolve(states)).toBe(expected);
  });

  // The empty key is stored as "default" but keeps its place in the order. Order matters because
  // resolve takes the first match, so sorting the keys would change results.
  it("keeps the state keys in the object's order and knows when it varies", () => {
    const value = new WidgetStateFromJSON({ Selected: "a", "": "b", error: "c" }, text);
    expect([...value.states.keys()]).toEqual(["selected", "default", "error"]);
    expect(value.isStateDependent).toBe(true);
    expect(new WidgetStateFromJSON("x", text).isStateDependent).toBe(false);
  });

  it("is absent for a null JSON value", () => {
    expect(getWidgetStateProperty(null, text)).toBeUndefined();
    expect(getWidgetStateProperty(undefined, text)).toBeUndefined();
  });
});
