// Printable forms of the control tree: an indented outline (type, id, name, properties) and a
// nested JSON record.
//
//   page page route=/ width=1280.0
//     view _1 route=/
//       text _3 value="Hello, world"

import type { ControlMap } from "../state/app-state.js";
import { escapeControlCharacters, terminalJsonString } from "./terminal-text.js";

const MAX_VALUE_CHARS = 60;

export interface TreeNode {
  id: string;
  type: string;
  name?: string;
  props: Record<string, string>;
  children: TreeNode[];
}

/** The tree under `rootId` as nested records; unknown child ids are left out. */
export function treeToJson(controls: ControlMap, rootId = "page"): TreeNode | null {
  const seen = new Set<string>();
  const build = (id: string): TreeNode | null => {
    const control = controls.get(id);
    if (control === undefined || seen.has(id)) return null;
    seen.add(id);
    const node: TreeNode = { id, type: control.type, props: { ...control.attrs }, children: [] };
    if (control.name !== undefined && control.name !== "") node.name = control.name;
    for (const childId of control.childIds) {
      const child = build(childId);
      if (child !== null) node.children.push(child);
    }
    return node;
  };
  return build(rootId);
}

/** The tree under `rootId` as indented lines, two spaces per level. */
export function formatOutline(controls: ControlMap, rootId = "page"): string {
  const lines: string[] = [];
  const seen = new Set<string>();
  const walk = (id: string, depth: number) => {
    const indent = "  ".repeat(depth);
    const control = controls.get(id);
    if (control === undefined) {
      lines.push(`${indent}? ${escapeControlCharacters(id)} (missing)`);
      return;
    }
    if (seen.has(id)) {
      lines.push(`${indent}${escapeControlCharacters(`${control.type} ${id}`)} (repeated)`);
      return;
    }
    seen.add(id);
    // Every part of the line comes from the program: none may reach the terminal unescaped.
    let line = `${indent}${escapeControlCharacters(`${control.type} ${id}`)}`;
    if (control.name !== undefined && control.name !== "") {
      line += ` [${escapeControlCharacters(control.name)}]`;
    }
    for (const [key, value] of Object.entries(control.attrs)) {
      line += ` ${escapeControlCharacters(key)}=${showValue(value)}`;
    }
    lines.push(line);
    for (const childId of control.childIds) walk(childId, depth + 1);
  };
  walk(rootId, 0);
  return lines.join("\n");
}

function showValue(value: string): string {
  const short = value.length > MAX_VALUE_CHARS ? `${value.slice(0, MAX_VALUE_CHARS)}…` : value;
  // Quoted (and escaped) when it holds spaces, quotes, "=" or a backslash, or any character that
  // the escaping would change: a control character is never printed as it is.
  return short === "" || /[\s"=\\]/.test(short) || escapeControlCharacters(short) !== short
    ? terminalJsonString(short)
    : short;
}
