/** Small helpers for the paths that the server names (asset paths, routes). */

/** The path without one leading "/". */
export function trimStart(path: string): string {
  return path.startsWith("/") ? path.slice(1) : path;
}

/** The path without one trailing "/". */
export function trimEnd(path: string): string {
  return path.endsWith("/") ? path.slice(0, -1) : path;
}

/** The path without one leading and one trailing "/". */
export function trim(path: string): string {
  return trimEnd(trimStart(path));
}

/** Every "\" and "/" as "/", the separator of the page's file URLs and of the host. */
export function normalizePath(path: string): string {
  return path.replace(/\\/g, "/");
}
