/*
 * Checks how a wire record becomes a control and how that control answers for its properties.
 * Properties are held as strings, and the typed accessors read them as numbers, booleans, times or
 * dates, giving the caller's default or undefined when the text does not fit. The last group
 * covers equality and copying, where state and remove listeners are treated apart from the data
 * that came with the record.
 */
import { describe, expect, it } from "vitest";
import { parseDouble, parseInteger } from "../../../src/decode/scalars.js";
import { Control } from "../../../src/model/control.js";
import { ProtocolError } from "../../../src/model/protocol-error.js";

/**
 * Builds a control with at most one property. An undefined value leaves the key out of the record,
 * so the accessor under test meets a missing property and not a badly typed one.
 */
function withAttr(key: string, value: string | undefined): Control {
  const record: Record<string, unknown> = { i: "c", p: "page", t: "text", c: [] };
  if (value !== undefined) record[key] = value;
  return Control.fromRecord(record);
}

describe("Control.fromRecord", () => {
  it("lower-cases the type and keeps every other key as a property", () => {
    const c = Control.fromRecord({ i: "_1", p: "page", t: "TextField", c: [], value: "x" });
    expect(c.type).toBe("textfield");
    expect(c.id).toBe("_1");
    expect(c.parentId).toBe("page");
    expect(c.name).toBeUndefined();
    expect({ ...c.attrs }).toEqual({ value: "x" });
  });

  it("keeps name and child ids, and treats a null name as none", () => {
    const named = Control.fromRecord({ i: "a", p: "b", t: "text", n: "content", c: ["x", "y"] });
    expect(named.name).toBe("content");
    expect(named.childIds).toEqual(["x", "y"]);
    expect(Control.fromRecord({ i: "a", p: "b", t: "t", n: null, c: [] }).name).toBeUndefined();
  });

  it("holds a '__proto__' property as a plain key", () => {
    // The record comes from JSON text because `JSON.parse` makes `__proto__` an own key, while the
    // same key in an object literal would be taken as the prototype and be lost.
    const c = Control.fromRecord(JSON.parse('{"i":"a","p":"","t":"x","c":[],"__proto__":"v"}'));
    expect(c.attrString("__proto__")).toBe("v");
    expect(c.attrString("toString")).toBeUndefined();
    // Nothing is inherited: no name of Object.prototype is a property of the control.
    for (const name of ["toString", "constructor", "hasOwnProperty", "valueOf"]) {
      expect(name in c.attrs, name).toBe(false);
    }
    expect(Object.keys(c.attrs)).toEqual(["__proto__"]);
  });

  it.each([
    ["not an object", "text", /expected object, got string/],
    ["an array", [], /expected object, got array/],
    ["missing i", { p: "", t: "x", c: [] }, /'i' expected string, got nothing/],
    ["numeric i", { i: 1, p: "", t: "x", c: [] }, /'i' expected string, got number/],
    ["missing p", { i: "a", t: "x", c: [] }, /control record a: 'p' expected string/],
    ["null t", { i: "a", p: "", t: null, c: [] }, /'t' expected string, got null/],
    ["missing c", { i: "a", p: "", t: "x" }, /'c' expected array, got nothing/],
    ["c not strings", { i: "a", p: "", t: "x", c: [1] }, /'c' expected array of strings/],
    ["numeric n", { i: "a", p: "", t: "x", n: 3, c: [] }, /'n' expected string or null/],
    ["numeric property", { i: "a", p: "", t: "x", c: [], width: 3 }, /'width' expected string/],
    ["null property", { i: "a", p: "", t: "x", c: [], value: null }, /'value' expected string/],
  ])("rejects %s", (_name, record, message) => {
    // The record is decoded twice because one `toThrow` checks either the error's class or its
    // message, not both.
    expect(() => Control.fromRecord(record)).toThrow(ProtocolError);
    expect(() => Control.fromRecord(record)).toThrow(message);
  });

  it("gives the record back with toRecord", () => {
    const record = { i: "a", p: "page", t: "text", n: "title", c: ["b"], value: "v" };
    expect(Control.fromRecord(record).toRecord()).toEqual(record);
  });
});

describe("property accessors", () => {
  // One rule for numbers: the accessors read what the property decoders read.
  it.each(["1.5", " -2e3 ", "inf", "-Infinity", "nan", "12", "1e400", "9007199254740993", "x", ""])(
    "attrDouble and attrInt of %j agree with parseDouble and parseInteger",
    (text) => {
      // The fallbacks 7 and 9 are not among the listed numbers, so a fallback on one side cannot
      // match a parsed value on the other by chance.
      const control = withAttr("v", text);
      expect(control.attrDouble("v", 7)).toBe(parseDouble(text, 7));
      expect(control.attrInt("v", 9)).toBe(parseInteger(text, 9));
    },
  );

  it.each([
    ["1.5", 1.5],
    ["-2", -2],
    ["1e3", 1000],
    [" 4 ", 4],
    ["INF", Number.POSITIVE_INFINITY],
    ["inf", Number.POSITIVE_INFINITY],
    ["-inf", Number.NEGATIVE_INFINITY],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["nan", 7],
    ["NaN", 7],
    ["abc", 7],
    ["", 7],
    ["1.5px", 7],
    [undefined, 7],
  ])("attrDouble(%j) is %s", (text, expected) => {
    // Infinities count as numbers, but NaN gives the default. The whole text must be a number once
    // outer spaces are dropped: "1.5px" gives 7, where `parseFloat` would have read 1.5.
    expect(withAttr("width", text).attrDouble("width", 7)).toBe(expected);
  });

  it.each([
    ["12", 12],
    ["-3", -3],
    ["1.5", 9],
    ["x", 9],
    ["0x10", 9],
    [" 7 ", 7],
    ["9007199254740991", 9007199254740991],
    ["9007199254740993", 9], // beyond 2^53: not the integer sent
    ["-9007199254740993", 9],
    [undefined, 9],
  ])("attrInt(%j) is %s", (text, expected) => {
    // Fractions are refused, not cut: "1.5" gives 9. So is "0x10", which `Number` would read as
    // 16. 9007199254740993 has no exact double and would round to 9007199254740992, so the default
    // is given in place of a neighbouring number.
    expect(withAttr("count", text).attrInt("count", 9)).toBe(expected);
  });

  it.each([
    ["true", true],
    ["True", true],
    ["TRUE", true],
    ["yes", false],
    ["false", false],
    ["", false],
    [undefined, "default"],
  ])("attrBool(%j) is %s", (text, expected) => {
    const c = withAttr("flag", text);
    // The text "default" marks the row with no property at all, where the answer must follow the
    // argument: true, false, or undefined when none is passed.
    if (expected === "default") {
      expect(c.attrBool("flag", true)).toBe(true);
      expect(c.attrBool("flag", false)).toBe(false);
      expect(c.attrBool("flag")).toBeUndefined();
    } else {
      // Passing the opposite as the default proves that the answer came from the text. For "yes"
      // the default is true and the result still false: a property that is present but not "true"
      // never falls back.
      expect(c.attrBool("flag", !expected)).toBe(expected);
    }
  });

  it.each([
    ["08:30", { hour: 8, minute: 30 }],
    ["23:59:10", { hour: 23, minute: 59 }],
    ["8", undefined],
    ["ab:cd", undefined],
    ["25:00", undefined],
    [undefined, undefined],
  ])("attrTime(%j) is %j", (text, expected) => {
    // Seconds are accepted but dropped, so "23:59:10" gives 23 and 59. An hour out of range, as in
    // "25:00", gives undefined and does not wrap to the next day.
    expect(withAttr("value", text).attrTime("value")).toEqual(expected);
  });

  it.each([
    ["2024-02-29T10:15:30Z", Date.UTC(2024, 1, 29, 10, 15, 30)],
    ["2024-02-29T10:15:30.250+02:00", Date.UTC(2024, 1, 29, 8, 15, 30, 250)],
    ["2024-03-01", new Date(2024, 2, 1).getTime()],
    ["2024-03-01 12:00", new Date(2024, 2, 1, 12, 0).getTime()],
    ["2023-02-29", undefined],
    ["March 1", undefined],
    ["", undefined],
  ])("attrDateTime(%j) is %s", (text, expected) => {
    // Texts with a zone are compared in UTC: 10:15:30 at +02:00 is 08:15:30. Texts without one are
    // local time, even a bare date, which `Date` itself would read as UTC. Months count from 0, so
    // 2 is March. "2023-02-29" gives undefined and does not roll over to 1 March.
    expect(withAttr("value", text).attrDateTime("value")?.getTime()).toBe(expected);
  });

  it("looks up names lower-cased and falls back to defaults", () => {
    const c = Control.fromRecord({ i: "a", p: "", t: "x", c: [], bgcolor: "red" });
    expect(c.attrString("bgColor")).toBe("red");
    expect(c.attrString("missing")).toBeUndefined();
    expect(c.attrString("missing", "d")).toBe("d");
  });

  it.each([
    [{}, { visible: true, disabled: false, adaptive: undefined }],
    [
      { visible: "false", disabled: "true", adaptive: "true" },
      { visible: false, disabled: true, adaptive: true },
    ],
    [
      { visible: "False", disabled: "no", adaptive: "false" },
      { visible: false, disabled: false, adaptive: false },
    ],
  ])("flags of %j", (props, expected) => {
    // With no properties a control is visible and enabled, while `isAdaptive` stays undefined, so
    // a caller can tell "not set" from an explicit false.
    const c = Control.fromRecord({ i: "a", p: "", t: "x", c: [], ...props });
    expect({ visible: c.isVisible, disabled: c.isDisabled, adaptive: c.isAdaptive }).toEqual(
      expected,
    );
  });

  it.each([
    ["SnackBar", true],
    ["filepicker", true],
    ["hapticfeedback", true],
    ["text", false],
  ])("isNonVisual of %s is %s", (type, expected) => {
    // The control is made by the constructor and not by `fromRecord`, so "SnackBar" has to be
    // recognised without the lower-casing done on decoding.
    expect(new Control({ id: "a", parentId: "", type }).isNonVisual).toBe(expected);
  });
});

describe("equality and copyWith", () => {
  // A function and not a shared constant, because the tests add state and listeners to the control
  // they get and must not see each other's changes.
  const base = () => Control.fromRecord({ i: "a", p: "page", t: "text", c: ["x"], value: "1" });

  it("ignores state and remove listeners", () => {
    const a = base();
    const b = base();
    a.state.set("open", true);
    a.removeListeners.add(() => {});
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ["id", { i: "b" }],
    ["parent", { p: "other" }],
    ["type", { t: "column" }],
    ["name", { n: "content" }],
    ["children", { c: ["x", "y"] }],
    ["child order", { c: [] }],
    ["a value", { value: "2" }],
    ["an extra property", { width: "3" }],
  ])("differs by %s", (_what, change) => {
    // The change is spread last, so it overrides a key of the base record or adds one, such as `n`
    // or `width`; every row therefore differs from the base in a single key.
    const other = Control.fromRecord({
      i: "a",
      p: "page",
      t: "text",
      c: ["x"],
      value: "1",
      ...change,
    });
    expect(base().equals(other)).toBe(false);
  });

  it("copyWith without arguments gives an equal control with its own state and listener set", () => {
    const a = base();
    const listener = () => {};
    a.state.set("open", true);
    a.removeListeners.add(listener);
    const b = a.copyWith();
    expect(b).not.toBe(a);
    expect(b.equals(a)).toBe(true);
    // The copy starts with the same entries in a map of its own. Closing it on the copy below must
    // leave the original open.
    expect(b.state).not.toBe(a.state);
    expect(b.state.get("open")).toBe(true);
    expect(b.removeListeners.has(listener)).toBe(true);
    b.state.set("open", false);
    expect(a.state.get("open")).toBe(true);
  });

  it("copyWith with ordinary-object attributes finds only their own keys", () => {
    // An ordinary object inherits `constructor` from `Object.prototype`, so the lookup has to be
    // limited to own keys here as well as for decoded records.
    const c = base().copyWith({ attrs: { value: "2" } });
    expect(c.attrString("constructor")).toBeUndefined();
    expect(c.attrString("value")).toBe("2");
  });

  it("copyWith replaces only what it is given", () => {
    const a = base();
    const b = a.copyWith({ childIds: ["z"] });
    expect(b.childIds).toEqual(["z"]);
    // `toBe` compares identity: what is not replaced is shared between both controls, not copied.
    // Changing `attrs` or `childIds` in place would therefore show in each of them.
    expect(b.attrs).toBe(a.attrs);
    expect(b.name).toBe(a.name);
    const c = a.copyWith({ attrs: { value: "2" } });
    expect(c.attrString("value")).toBe("2");
    expect(c.childIds).toBe(a.childIds);
  });
});
