// The view of one fenced code block: the source highlighted for its language (tabs as eight
// spaces), drawn as nested spans in the code theme's colours over its background, with the
// block's padding, corners and text style; selectable on request. The highlighter's result
// becomes React elements (spans and text only), never markup inserted into the page.
import hljs from "highlight.js/lib/common";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { type CodeTheme, loadBuiltInTheme, themeScopeClass } from "./code-themes.js";

export interface HighlightViewProps {
  source: string;
  language: string;
  theme: CodeTheme;
  padding: string;
  /** Background and corners of the block's decoration. */
  decoration: CSSProperties;
  textStyle: CSSProperties;
  selectable: boolean;
  /** Colours used when the theme has no "root" style. */
  fallbackColor: string;
  fallbackBackground: string;
}

/** The highlighted nodes of a source: class name and text (or children), in order. */
export type HighlightNode =
  string | { readonly className: string; readonly children: readonly HighlightNode[] };

/** Highlights `source` for `language`; an unknown or empty language gives the plain text. */
export function highlight(source: string, language: string): HighlightNode[] {
  if (language === "" || !hljs.getLanguage(language)) return [source];
  const html = hljs.highlight(source, { language, ignoreIllegals: true }).value;
  const doc = new DOMParser().parseFromString(`<pre>${html}</pre>`, "text/html");
  return nodesOf(doc.body.firstChild as Node);
}

function nodesOf(parent: Node): HighlightNode[] {
  const out: HighlightNode[] = [];
  parent.childNodes.forEach((node) => {
    if (node.nodeType === 3) out.push(node.textContent ?? "");
    else if (node.nodeType === 1) {
      const el = node as Element;
      out.push({ className: el.getAttribute("class") ?? "", children: nodesOf(el) });
    }
  });
  return out;
}

export function HighlightView(props: HighlightViewProps) {
  const { theme } = props;
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (theme.kind === "builtin")
      void loadBuiltInTheme(theme.name).then(() => setLoaded((n) => n + 1));
  }, [theme]);
  const source = props.source.replaceAll("\t", "        ");
  const nodes = highlight(source, props.language);
  const styles = theme.kind === "styles" ? theme.styles : undefined;
  const root = styles?.get("root");
  const css: CSSProperties = {
    margin: 0,
    fontFamily: "monospace",
    whiteSpace: "pre",
    overflowX: "auto",
    boxSizing: "border-box",
    padding: props.padding,
    ...props.decoration,
    userSelect: props.selectable ? "text" : "none",
    WebkitUserSelect: props.selectable ? "text" : "none",
  };
  if (theme.kind !== "builtin") {
    css.color = root?.color ?? props.fallbackColor;
    css.background = root?.backgroundColor ?? props.fallbackBackground;
  }
  Object.assign(css, props.textStyle);
  const className = theme.kind === "builtin" ? `${themeScopeClass(theme.name)} hljs` : "hljs";
  return (
    <pre
      className={className}
      style={css}
      data-language={props.language || undefined}
      data-code-theme={theme.kind === "builtin" ? theme.name : undefined}
    >
      <code>{render(nodes, styles)}</code>
    </pre>
  );
}

function render(
  nodes: readonly HighlightNode[],
  styles: ReadonlyMap<string, CSSProperties> | undefined,
): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === "string") return node;
    const style = styles ? styleOf(node.className, styles) : undefined;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the nodes of one highlight never reorder
      <span key={i} className={node.className} style={style}>
        {render(node.children, styles)}
      </span>
    );
  });
}

/** The theme style of a highlight class list ("hljs-title function_" → "title"). */
function styleOf(
  className: string,
  styles: ReadonlyMap<string, CSSProperties>,
): CSSProperties | undefined {
  for (const name of className.split(/\s+/)) {
    const style = styles.get(name.replace(/^hljs-/, "").replace(/_+$/, ""));
    if (style) return style;
  }
  return undefined;
}
