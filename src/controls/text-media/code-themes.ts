// Code themes of highlighted code blocks: a built-in theme by name (its stylesheet loaded on
// first use and scoped to the blocks that use it), or an object of text styles by highlight
// class name ("keyword", "class_name", "built_in" ...).
import type { CSSProperties } from "react";
import type { ColorTheme } from "../../decode/colors.js";
import { decodeJsonValue, jsonObject } from "../../decode/json-values.js";
import { textStyleFromJson } from "../../decode/styles.js";
import { textStyleToCss } from "../../decode/styles-css.js";

const STYLESHEETS = {
  ...import.meta.glob<string>("../../../node_modules/highlight.js/styles/*.min.css", {
    query: "?inline",
    import: "default",
  }),
  ...import.meta.glob<string>("../../../node_modules/highlight.js/styles/base16/*.min.css", {
    query: "?inline",
    import: "default",
  }),
};

/** Theme names of earlier versions of the highlighter, and the theme each became. */
const RENAMED: Readonly<Record<string, string>> = { "github-gist": "github" };

/** Built-in theme name → stylesheet loader. */
function loaders(): Map<string, () => Promise<string>> {
  const map = new Map<string, () => Promise<string>>();
  for (const [path, load] of Object.entries(STYLESHEETS)) {
    const name = /([^/]+)\.min\.css$/.exec(path)?.[1];
    // Themes at the top level win over base16 ones of the same name.
    if (name && (!map.has(name) || !path.includes("/base16/"))) map.set(name, load);
  }
  return map;
}

let table: Map<string, () => Promise<string>> | undefined;

/** The built-in theme of a name (any case), or undefined. */
export function builtInThemeName(name: string): string | undefined {
  table ??= loaders();
  const lower = name.toLowerCase();
  const key = RENAMED[lower] ?? lower;
  return table.has(key) ? key : undefined;
}

const loaded = new Map<string, Promise<void>>();

/** The class that scopes a built-in theme's rules. */
export function themeScopeClass(name: string): string {
  return `ruvo-code-${name.replace(/[^a-z0-9-]/g, "-")}`;
}

/** Loads a built-in theme's stylesheet into the document once, scoped to its class. */
export function loadBuiltInTheme(name: string): Promise<void> {
  const key = builtInThemeName(name);
  if (!key || typeof document === "undefined") return Promise.resolve();
  let promise = loaded.get(key);
  if (!promise) {
    const load = table?.get(key);
    promise = (load ? load() : Promise.resolve("")).then((css) => {
      const style = document.createElement("style");
      style.dataset.codeTheme = key;
      style.textContent = scopeCss(css, `.${themeScopeClass(key)}`);
      document.head.appendChild(style);
    });
    loaded.set(key, promise);
  }
  return promise;
}

/** Prefixes every selector of a stylesheet with `scope` (a theme's ".hljs" rules become the block's). */
export function scopeCss(css: string, scope: string): string {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const out: string[] = [];
  for (const rule of text.split("}")) {
    const open = rule.indexOf("{");
    if (open < 0) continue;
    const selectors = rule.slice(0, open).trim();
    if (selectors === "" || selectors.startsWith("@")) continue;
    const scoped = selectors
      .split(",")
      .map((s) => s.trim())
      .map((s) =>
        s === ".hljs" || s.startsWith(".hljs ") || s === "pre code.hljs" || s === "code.hljs"
          ? `${scope}${s.replace(/^(pre )?code\.hljs|^\.hljs/, "")}`
          : `${scope} ${s}`,
      )
      .join(", ");
    out.push(`${scoped}{${rule.slice(open + 1)}}`);
  }
  return out.join("\n");
}

/** A code theme given as an object: CSS by highlight class ("keyword", "selector-tag", "root"). */
export type CodeThemeStyles = ReadonlyMap<string, CSSProperties>;

/** The highlight class of a theme key: "class_name" → "class", "built_in" stays, "_" → "-". */
export function themeClassOfKey(key: string): string {
  if (key === "class_name") return "class";
  if (key === "built_in") return key;
  return key.replaceAll("_", "-");
}

export type CodeTheme =
  | { readonly kind: "builtin"; readonly name: string }
  | { readonly kind: "styles"; readonly styles: CodeThemeStyles }
  | { readonly kind: "empty" };

/** The code theme of a "codeTheme" property value. */
export function parseCodeTheme(text: string | undefined, theme: ColorTheme | undefined): CodeTheme {
  if (text === undefined) return { kind: "empty" };
  const json = decodeJsonValue(text) ?? text;
  if (typeof json === "string") {
    const name = builtInThemeName(json);
    return name ? { kind: "builtin", name } : { kind: "empty" };
  }
  const object = jsonObject(json);
  if (!object) return { kind: "empty" };
  const styles = new Map<string, CSSProperties>();
  for (const [key, value] of Object.entries(object)) {
    const style = textStyleFromJson(theme, value);
    if (style) styles.set(themeClassOfKey(key), textStyleToCss(style));
  }
  return { kind: "styles", styles };
}
