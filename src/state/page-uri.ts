// The page address as a parsed record. Page addresses come in several forms: a bare socket file
// name ("ruvo_123.sock"), an absolute socket path ("/tmp/x.sock"), or a URL with a scheme
// ("tcp://host:1", "http://host/app/"). The record keeps the original text, which is what the
// session connects to.

import { trim } from "../decode/paths.js";

export interface PageUri {
  /** The address exactly as given. */
  readonly text: string;
  /** Lower-cased scheme ("http", "tcp"), or "" for a plain path. */
  readonly scheme: string;
  /** Host name or address, "" when there is no authority. */
  readonly host: string;
  /** Port number, undefined when none is given. */
  readonly port: number | undefined;
  /** Path as written (not percent-decoded); "ruvo_123.sock" for a bare file name. */
  readonly path: string;
  /** Text after "?" without it, "" when absent. */
  readonly query: string;
  /** Text after "#" without it, "" when absent. */
  readonly fragment: string;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** Parses a page address; never fails (an odd text becomes a path). */
export function parsePageUri(text: string): PageUri {
  let rest = text;
  let fragment = "";
  let query = "";
  const hash = rest.indexOf("#");
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  const question = rest.indexOf("?");
  if (question >= 0) {
    query = rest.slice(question + 1);
    rest = rest.slice(0, question);
  }
  let scheme = "";
  const m = SCHEME.exec(rest);
  // A single letter before ":" is a drive letter of a file path, not a scheme.
  if (m && m[1].length > 1) {
    scheme = m[1].toLowerCase();
    rest = rest.slice(m[0].length);
  }
  let host = "";
  let port: number | undefined;
  if (rest.startsWith("//")) {
    const end = rest.indexOf("/", 2);
    let authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    rest = end < 0 ? "" : rest.slice(end);
    const at = authority.lastIndexOf("@");
    if (at >= 0) authority = authority.slice(at + 1);
    const portMatch = /:(\d*)$/.exec(authority);
    if (portMatch && !authority.endsWith("]")) {
      authority = authority.slice(0, portMatch.index);
      port = portMatch[1] === "" ? undefined : Number(portMatch[1]);
    }
    host =
      authority.startsWith("[") && authority.endsWith("]") ? authority.slice(1, -1) : authority;
  }
  return { text, scheme, host, port, path: rest, query, fragment };
}

/**
 * The page name the client registers with: the path without one leading and one trailing "/";
 * a path of more than one segment gives its first two segments joined with "/".
 */
export function pageNameFromUri(uri: PageUri | string | undefined): string {
  if (uri === undefined) return "";
  const path = trim(typeof uri === "string" ? parsePageUri(uri).path : uri.path);
  if (path === "") return "";
  const segments = path.split("/");
  return segments.length > 1 ? `${segments[0]}/${segments[1]}` : path;
}
