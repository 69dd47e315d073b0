/*
 * Checks the starting AppState, what copyWith and equals make of its fields, the JSON form of the
 * media data, and how a page address is split and then shortened to a page name. States are
 * treated as values: a change yields another state and leaves the old one as it was. Two kinds of
 * sameness are kept apart, identity (`toBe`) where copyWith has nothing to change, and `equals`,
 * which looks at some fields only.
 */
import { describe, expect, it } from "vitest";
import { AppState, PaddingData, PageMediaData } from "../../../src/state/app-state.js";
import { pageNameFromUri, parsePageUri } from "../../../src/state/page-uri.js";
import { applyUpdateControlProps } from "../../../src/state/tree-ops.js";

describe("AppState", () => {
  it("starts loading, with a bare page control and the fixed breakpoints", () => {
    const state = AppState.initial();
    expect(state).toMatchObject({
      pageUri: undefined,
      assetsDir: "",
      route: "",
      deepLinkingRoute: "",
      sessionId: "",
      isLoading: true,
      isRegistered: false,
      reconnectDelayMs: 0,
      error: "",
      size: { width: 0, height: 0 },
      displayBrightness: "light",
    });
    expect(state.media.equals(PageMediaData.zero)).toBe(true);
    expect(state.sizeBreakpoints).toEqual({
      xs: 0,
      sm: 576,
      md: 768,
      lg: 992,
      xl: 1200,
      xxl: 1400,
    });
    // The exact key list shows that `page` is the only control.
    expect([...state.controls.keys()]).toEqual(["page"]);
    expect(state.controls.get("page")).toMatchObject({ id: "page", parentId: "", type: "page" });
  });

  it("copyWith keeps fields given as undefined and returns the same state when nothing differs", () => {
    const state = AppState.initial().copyWith({ route: "/a", error: "e" });
    // Undefined means "not given", so it cannot clear a field.
    expect(state.copyWith({ route: undefined }).route).toBe("/a");
    expect(state.copyWith({ route: "/a" })).toBe(state);
    expect(state.copyWith({})).toBe(state);
    // An empty string does count as given: a truthiness test in copyWith would keep "e" here and
    // an error could not be cleared.
    const next = state.copyWith({ error: "" });
    expect(next.error).toBe("");
    expect(state.error).toBe("e");
  });

  // True marks a change that `equals` overlooks. Route and size fall in that group, while loading,
  // error, session id and the content of a control make two states unequal.
  it.each<[string, (s: AppState) => AppState, boolean]>([
    ["a route", (s) => s.copyWith({ route: "/x" }), true],
    ["the size", (s) => s.copyWith({ size: { width: 1, height: 1 } }), true],
    [
      "an equal but new control map",
      (s) => s.copyWith({ controls: s.controls.set("page", s.controls.get("page")!.copyWith()) }),
      true,
    ],
    ["loading", (s) => s.copyWith({ isLoading: false }), false],
    ["the error", (s) => s.copyWith({ error: "x" }), false],
    ["the session id", (s) => s.copyWith({ sessionId: "s2" }), false],
    ["a control", (s) => applyUpdateControlProps(s, [{ i: "page", title: "t" }]), false],
  ])("equality ignores or sees %s", (_name, change, equal) => {
    const state = AppState.initial();
    expect(state.equals(change(state))).toBe(equal);
  });
});

describe("PageMediaData", () => {
  // The four sides differ, so swapped arguments would show: the order is top, right, bottom, left.
  const media = new PageMediaData(
    new PaddingData(1, 2, 3, 4),
    new PaddingData(0.5, 0, 0, 0),
    new PaddingData(0, 0, 300, 0),
  );

  it("writes and reads its JSON form", () => {
    // Going through text leaves plain objects only, so fromJSON cannot lean on PaddingData
    // instances.
    const json = JSON.parse(JSON.stringify(media));
    expect(json).toEqual({
      padding: { top: 1, right: 2, bottom: 3, left: 4 },
      view_padding: { top: 0.5, right: 0, bottom: 0, left: 0 },
      view_insets: { top: 0, right: 0, bottom: 300, left: 0 },
    });
    expect(PageMediaData.fromJSON(json).equals(media)).toBe(true);
  });

  it("compares by value", () => {
    expect(media.equals(PageMediaData.fromJSON(media.toJSON()))).toBe(true);
    expect(media.equals(PageMediaData.zero)).toBe(false);
    expect(new PaddingData(1, 2, 3, 4).equals(new PaddingData(1, 2, 3, 5))).toBe(false);
  });
});

describe("page address", () => {
  it.each([
    ["ruvo_123.sock", { scheme: "", host: "", port: undefined, path: "ruvo_123.sock" }],
    ["/tmp/x.sock", { scheme: "", host: "", port: undefined, path: "/tmp/x.sock" }],
    ["tcp://h:1", { scheme: "tcp", host: "h", port: 1, path: "" }],
    ["http://h/app/", { scheme: "http", host: "h", port: undefined, path: "/app/" }],
    [
      "HTTPS://[::1]:8550/a/b/c?x=1#f",
      { scheme: "https", host: "::1", port: 8550, path: "/a/b/c", query: "x=1", fragment: "f" },
    ],
  ])("parses %s", (text, expected) => {
    // The text stays as typed while the scheme is lower-cased. Query and fragment are compared
    // only in the row that names them.
    expect(parsePageUri(text)).toMatchObject({ text, ...expected });
  });

  // The name is at most the first two path segments, without outer slashes: "/a/b/c/" gives "a/b".
  it.each([
    ["ruvo_123.sock", "ruvo_123.sock"],
    ["/tmp/x.sock", "tmp/x.sock"],
    ["tcp://h:1", ""],
    ["http://h/", ""],
    ["http://h/app/", "app"],
    ["http://h/app", "app"],
    ["http://h/a/b/c/", "a/b"],
  ])("page name of %s is %j", (text, expected) => {
    expect(pageNameFromUri(parsePageUri(text))).toBe(expected);
    expect(pageNameFromUri(text)).toBe(expected);
  });
});
