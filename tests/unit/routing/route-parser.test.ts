/*
 * Checks both directions between a route and the address fragment: reading decodes it, and writing
 * encodes it while keeping path and query.
 */
import { describe, expect, it } from "vitest";
import { RouteParser } from "@/routing/route-parser.js";

const parser = new RouteParser();
const at = (hash: string) => ({ pathname: "/", search: "?token=abc", hash });

describe("RouteParser", () => {
  // A missing leading slash is added, so "#store" reads as "/store". A malformed escape such as
  // "%zz" leaves the text as it is instead of throwing.
  it.each([
    ["", "/"],
    ["#", "/"],
    ["#/", "/"],
    ["#/store", "/store"],
    ["#store", "/store"],
    ["#/items/42?sort=asc", "/items/42?sort=asc"],
    ["#/a%20b", "/a b"],
    ["#/caf%C3%A9", "/café"],
    ["#/x%23y", "/x#y"],
    ["#/bad%zz", "/bad%zz"],
  ])("reads the route of the fragment %j as %j", (hash, route) => {
    expect(parser.parseRouteInformation(at(hash))).toBe(route);
  });

  it.each(["/", "/store", "/items/42?sort=asc", "/a b", "/café", "/x#y", "/100%"])(
    "writes %j into the fragment and reads it back, keeping path and token",
    (route) => {
      const url = parser.restoreRouteInformation(route, at("#/old"));
      expect(url.startsWith("/?token=abc#/")).toBe(true);
      const hash = url.slice(url.indexOf("#"));
      // A "#" within the route must be escaped, as in "/x#y", so that the fragment has one
      // unambiguous start.
      expect(hash.slice(1)).not.toContain("#");
      expect(parser.parseRouteInformation(at(hash))).toBe(route);
    },
  );

  it("writes the empty route as the root route", () => {
    expect(parser.restoreRouteInformation("", at(""))).toBe("/?token=abc#/");
  });
});
