import { expect, it } from "vitest";
import { BoundedCache } from "@/decode/bounded-cache.js";

it("keeps entries in use and holds at most twice the limit", () => {
  const cache = new BoundedCache<string, number>(3);
  for (const key of ["a", "b", "c"]) cache.set(key, key.charCodeAt(0));
  cache.set("d", 100); // "a".."c" become the old generation
  expect(cache.get("a")).toBe(97); // a hit brings an old entry back
  for (let i = 0; i < 1000; i++) cache.set(`k${i}`, i);
  expect(cache.size).toBeLessThanOrEqual(6);
  expect(cache.get("k999")).toBe(999);
  expect(cache.get("b")).toBeUndefined();
});
