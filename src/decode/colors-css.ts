/**
 * Decoded ARGB colours as CSS colour text. The text of each recent colour is kept, since the
 * same few colours are written into many style objects on every render.
 */
import { BoundedCache } from "./bounded-cache.js";

const CSS_CACHE_LIMIT = 2048;
const cssCache = new BoundedCache<number, string>(CSS_CACHE_LIMIT);

/** `rgba(r, g, b, a)` of an ARGB colour; alpha written with up to three decimals. */
export function argbToCss(argb: number): string {
  const key = argb >>> 0;
  const cached = cssCache.get(key);
  if (cached !== undefined) return cached;
  const a = Math.round((((key >>> 24) & 0xff) / 255) * 1000) / 1000;
  const text = `rgba(${(key >>> 16) & 0xff}, ${(key >>> 8) & 0xff}, ${key & 0xff}, ${a})`;
  return cssCache.set(key, text);
}

