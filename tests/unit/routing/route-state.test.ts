/*
 * Checks that a route holder tells its listeners about real changes only, in the order they were
 * added, and goes quiet after disposal.
 */
import { describe, expect, it } from "vitest";
import { RouteState } from "@/routing/route-state.js";

describe("RouteState", () => {
  it("notifies each listener once per different route and not for the same one", () => {
    const state = new RouteState();
    const heard: string[] = [];
    state.addListener((r) => heard.push(`a:${r}`));
    state.addListener((r) => heard.push(`b:${r}`));
    // The initial route is empty, so the first set to "/" counts as a change and is announced.
    expect(state.route).toBe("");
    state.route = "/";
    state.route = "/";
    state.route = "/store";
    expect(heard).toEqual(["a:/", "b:/", "a:/store", "b:/store"]);
  });

  it("stops notifying a removed listener and ignores sets after disposal", () => {
    const state = new RouteState();
    const heard: string[] = [];
    const listener = (r: string) => heard.push(r);
    state.addListener(listener);
    state.route = "/a";
    state.removeListener(listener);
    state.route = "/b";
    // Adding the listener again makes the silence after "/c" the result of disposal, not of the
    // earlier removal.
    state.addListener(listener);
    state.dispose();
    state.route = "/c";
    expect(heard).toEqual(["/a"]);
    expect(state.route).toBe("/b");
  });
});
