// "markdown": a markdown document (CommonMark; GitHub Flavored Markdown with tables, task
// lists and strikethrough when "extensionSet" asks for it), with code blocks highlighted in a
// code theme, images from the app's assets, URLs or data URIs, and link taps ("tap_link")
// reported to the program (and opened when "autoFollowLinks" is true). Raw HTML inside the
// document is shown as text, never run. This module is loaded on first use.
import { type CSSProperties, type ReactNode, useRef } from "react";
import Markdown, { type Components, defaultUrlTransform } from "react-markdown";
import remarkGfm from "remark-gfm";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseMarkdownExtensionSet } from "../../decode/enums.js";
import { isBase64ImageString, isUrlOrPath } from "../../decode/images.js";
import { decodeJsonValue, jsonField, jsonObject } from "../../decode/json-values.js";
import { edgeInsetsFromJson } from "../../decode/scalars.js";
import { boxDecorationFromJSON, textStyleFromJson } from "../../decode/styles.js";
import { boxDecorationToCss, cssColor, textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { parseCodeTheme } from "./code-themes.js";
import { HighlightView } from "./code-view.js";
import { useDecodedTheme } from "./decoded-theme.js";
import { ImageBox } from "./image.js";
import { markdownSheet } from "./markdown-style-sheet.js";
import { useSelectionEvents } from "./text-selection.js";

/**
 * The few fields of a markdown syntax tree node that the walk below reads or writes.
 */
interface MdNode {
  type: string;
  value?: string;
  children?: MdNode[];
}

/** Raw HTML in the document becomes plain text: it is shown as written and never run. */
export function remarkHtmlAsText() {
  // Changes nodes in place and keeps their value, so a node holding "<b>" is shown as those three
  // characters. The walk goes through children at every depth, because HTML can sit inside
  // paragraphs, lists and quotes.
  const walk = (node: MdNode) => {
    if (node.type === "html") node.type = "text";
    node.children?.forEach(walk);
  };
  // Remark calls the outer function once to get this transformer, then runs it on the parsed tree.
  // Returning nothing tells it to go on with the same, now changed, tree.
  return (tree: MdNode) => walk(tree);
}

/** Link targets keep the safe schemes only; images may also be image data URIs. */
export function markdownUrlTransform(url: string, key: string): string {
  // The key is the attribute being filled. A base64 image URI passes in "src", but the same text
  // in "href" goes to the library's default transform, which turns schemes it does not accept into
  // an empty string.
  if (key === "src" && /^data:image\/[a-z0-9.+-]+;base64,/i.test(url)) return url;
  return defaultUrlTransform(url);
}

/**
 * Reads the control's properties again on each render, builds the sheet from the theme, and gives
 * react-markdown one renderer per element. The renderers close over the sheet and the control, so
 * a changed theme or property shows on the next render.
 */
export function MarkdownView(props: ControlViewProps) {
  const { control, backend } = props;
  debugPrint(`Markdown build: ${control.id}`);
  const theme = useDecodedTheme();
  const disabled = isControlDisabled(props);
  const value = control.attrString("value", "") ?? "";
  const extensions = parseMarkdownExtensionSet(control.attrString("extensionSet"));
  const selectable = control.attrBool("selectable", false);
  const autoFollow = control.attrBool("autoFollowLinks", false);
  const sheet = markdownSheet(theme, control.attrString("mdStyleSheet"));
  const codeTheme = parseCodeTheme(control.attrString("codeTheme"), theme);
  // A second sheet, for highlighted code blocks only. Each of its three values read below takes
  // precedence over the matching "codeblock" entry of the main sheet or the theme's body style.
  const codeSheet = jsonObject(decodeJsonValue(control.attrString("codeStyleSheet"))) ?? {};
  const errorChild = namedChild(props, "error");
  const ref = useRef<HTMLDivElement>(null);

  useSelectionEvents(ref, selectable, (data) => {
    // Null means a tap that selected nothing. It is dropped here because the click handler on the
    // root element reports taps as "tap_text".
    if (data === null) return;
    debugPrint(`Markdown ${control.id} selection changed`);
    // The record carries offsets but no characters, so the selected text is added from the
    // browser's selection. Both ends were already found to lie inside this element when the record
    // was made.
    const text = document.getSelection()?.toString() ?? "";
    backend.triggerControlEvent(control.id, "selection_change", JSON.stringify({ ...data, text }));
  });

  const codeText = textStyleFromJson(theme, jsonField(codeSheet, "code_text_style"));
  const codePadding = edgeInsetsFromJson(jsonField(codeSheet, "codeblock_padding"));
  const codeDecoration = boxDecorationFromJSON(theme, jsonField(codeSheet, "codeblock_decoration"));
  const { css } = sheet;
  const blockGap = sheet.blockSpacing;

  const components: Components = {
    a: ({ href, children }) => (
      <a
        href={href}
        style={{ ...css.a, cursor: "pointer" }}
        onClick={(e) => {
          // Keeps the browser from navigating by itself, so that openUrl is the only way a click
          // opens the link.
          e.preventDefault();
          // Without this the click would bubble to the root and one tap on a link would send
          // "tap_text" as well as "tap_link".
          e.stopPropagation();
          debugPrint(`Markdown ${control.id} link tapped clicked`);
          // An empty target, which the URL transform can leave behind, is not opened. The event on
          // the next line is sent in either case, whether or not links are followed automatically.
          if (autoFollow && href) openUrl(href, control.attrString("autoFollowLinksTarget"));
          backend.triggerControlEvent(control.id, "tap_link", href ?? undefined);
        }}
      >
        {children}
      </a>
    ),
    // With "softLineBreak" the newlines inside a paragraph's source show as line breaks; otherwise
    // the browser folds them into spaces.
    p: ({ children }) => (
      <p
        style={{
          ...css.p,
          whiteSpace: control.attrBool("softLineBreak", false) ? "pre-line" : undefined,
        }}
      >
        {children}
      </p>
    ),
    h1: ({ children }) => <h1 style={css.h1}>{children}</h1>,
    h2: ({ children }) => <h2 style={css.h2}>{children}</h2>,
    h3: ({ children }) => <h3 style={css.h3}>{children}</h3>,
    h4: ({ children }) => <h4 style={css.h4}>{children}</h4>,
    h5: ({ children }) => <h5 style={css.h5}>{children}</h5>,
    h6: ({ children }) => <h6 style={css.h6}>{children}</h6>,
    em: ({ children }) => <em style={css.em}>{children}</em>,
    strong: ({ children }) => <strong style={css.strong}>{children}</strong>,
    del: ({ children }) => <del style={css.del}>{children}</del>,
    // A flex column, so that the block gap also separates the paragraphs inside the quote, which
    // have no margins of their own.
    blockquote: ({ children }) => (
      <blockquote
        style={{ ...css.blockquote, display: "flex", flexDirection: "column", gap: blockGap }}
      >
        {children}
      </blockquote>
    ),
    // The border reset has to come before the sheet's entry: it clears the browser's default rule,
    // and the sheet then adds its own top border or decoration.
    hr: () => <hr style={{ border: "none", margin: 0, ...css.hr }} />,
    // The indent makes room for the markers at the start side, so it follows the text direction.
    // The list's alignment, if any, is spread last.
    ul: ({ children }) => (
      <ul style={{ margin: 0, paddingInlineStart: sheet.listIndent, ...sheet.unorderedList }}>
        {children}
      </ul>
    ),
    ol: ({ children }) => (
      <ol style={{ margin: 0, paddingInlineStart: sheet.listIndent, ...sheet.orderedList }}>
        {children}
      </ol>
    ),
    li: ({ children }) => <li style={css.li}>{children}</li>,
    table: ({ children }) => <table style={css.table}>{children}</table>,
    // The style passed in holds the column alignment written in the table's source, such as
    // ":---:", and is spread last so that it wins over the sheet's header alignment.
    th: ({ children, style }) => (
      <th style={{ ...css.tableCell, ...css.tableHead, ...(style as CSSProperties) }}>
        {children}
      </th>
    ),
    td: ({ children, style }) => (
      <td style={{ ...css.tableCell, ...css.tableBody, ...(style as CSSProperties) }}>
        {children}
      </td>
    ),
    // Task list boxes show the state written in the document and can't be toggled. Only the colour
    // of the checkbox style is used, as the accent colour; other input types draw nothing.
    input: ({ checked, type }) =>
      type === "checkbox" ? (
        <input
          type="checkbox"
          checked={checked ?? false}
          readOnly
          disabled
          style={{ accentColor: css.checkbox.color as string }}
        />
      ) : null,
    // Code blocks draw their own <pre>; inline code stays in the text.
    pre: ({ children }) => <>{children}</>,
    code: ({ className, children }) => {
      const text = String(children ?? "");
      // The markdown library ends the text of a code block with a newline and turns newlines in
      // inline code into spaces, so the last character tells the two apart.
      if (!text.endsWith("\n")) return <code style={css.code}>{children}</code>;
      // The prefix "language-" is nine characters long: "language-python" gives "python", and a
      // block without a language gives an empty name.
      const language = className?.startsWith("language-") ? className.slice(9) : "";
      // The newline added by the library is cut off before highlighting, or it would count as part
      // of the source. Padding falls back to the main sheet's codeblock padding, but the
      // decoration fallback takes only its corner radius, not its background. The text style
      // fallback is the body style in monospace with its colour left out.
      return (
        <div
          style={{
            maxWidth: "100%",
            width: control.attrBool("fitContent", true) ? "fit-content" : undefined,
            ...blockPlacement(css.codeblock.textAlign),
            minWidth: 0,
          }}
        >
          <HighlightView
            source={text.slice(0, -1)}
            language={language}
            theme={codeTheme}
            padding={
              codePadding
                ? `${codePadding.top}px ${codePadding.right}px ${codePadding.bottom}px ${codePadding.left}px`
                : (css.codeblock.padding as string)
            }
            decoration={
              codeDecoration
                ? boxDecorationToCss(codeDecoration)
                : { borderRadius: css.codeblock.borderRadius }
            }
            textStyle={
              codeText
                ? textStyleToCss(codeText)
                : {
                    ...textStyleToCss(theme.textTheme.bodyMedium),
                    fontFamily: "monospace",
                    color: undefined,
                  }
            }
            selectable={selectable}
            fallbackColor={cssColor(theme.colorScheme.onSurfaceVariant) ?? "inherit"}
            fallbackBackground={
              cssColor(theme.colorScheme.surfaceContainerHighest) ?? "transparent"
            }
          />
        </div>
      );
    },
    // Passes only the id of the "error" child; the image builds its own control from it, so
    // several images can share one declared child.
    img: ({ src, alt }) => (
      <MarkdownImage
        props={props}
        uri={typeof src === "string" ? src : ""}
        alt={alt}
        errorId={errorChild?.id}
        disabled={disabled}
      />
    ),
  };

  // The sheet's root style comes after the layout keys and the selection keys come after it, so a
  // text style can't switch selection on or off. The prefixed key is for Safari.
  const root: CSSProperties = {
    display: "flex",
    flexDirection: "column",
    gap: blockGap,
    minWidth: 0,
    ...sheet.root,
    userSelect: selectable ? "text" : "none",
    WebkitUserSelect: selectable ? "text" : "none",
  };
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap on the text is reported; links inside take the keyboard
    <div
      ref={ref}
      style={root}
      data-ruvo-type="markdown"
      className="ruvo-markdown"
      onClick={() => {
        // Receives clicks that bubble up from the text; links stop theirs before they get here.
        debugPrint(`Markdown ${control.id} text tapped`);
        backend.triggerControlEvent(control.id, "tap_text");
      }}
    >
      <Markdown
        remarkPlugins={
          extensions === "gitHubFlavored" || extensions === "gitHubWeb"
            ? [remarkGfm, remarkHtmlAsText]
            : [remarkHtmlAsText]
        }
        skipHtml={false}
        urlTransform={markdownUrlTransform}
        components={components}
      >
        {value}
      </Markdown>
    </div>,
  );
}

/** Margins that place a block as wide as its content at a text alignment. */
function blockPlacement(align: CSSProperties["textAlign"]): CSSProperties {
  // The wrapper is a flex item, so auto margins take up the free space: on both sides they centre
  // it, and on the start side alone they push it to the end. "start" and "justify" need no margin.
  if (align === "center") return { marginInline: "auto" };
  if (align === "end") return { marginInlineStart: "auto" };
  return {};
}

function MarkdownImage({
  props,
  uri,
  alt,
  errorId,
  disabled,
}: {
  props: ControlViewProps;
  uri: string;
  alt: string | undefined;
  errorId: string | undefined;
  disabled: boolean;
}): ReactNode {
  // Sorts the address into base64 data, a URL or path, or neither; the last shows an error naming
  // the address instead of an image.
  const { control } = props;
  const base64 = isBase64ImageString(uri);
  if (!base64 && !isUrlOrPath(uri)) return <ErrorControl message={`Invalid image URI: ${uri}`} />;
  // Cuts the head off a data URI, so "data:image/png;base64,AAAA" becomes "AAAA". Bare base64 text
  // has no such head and is kept. If there is no comma, indexOf gives -1 and the slice starts at
  // 0, keeping the whole text.
  const data = /^data:image\//i.test(uri) ? uri.slice(uri.indexOf(",") + 1) : uri;
  // Built per image and only when the program declared an "error" child. It takes over the
  // disabled state and the adaptive setting of the markdown control.
  const errorContent = errorId
    ? createControl(control, errorId, disabled, { parentAdaptive: controlAdaptive(props) })
    : undefined;
  return (
    <ImageBox
      control={IMAGE_DEFAULTS}
      src={base64 ? "" : uri}
      srcBase64={base64 ? data : ""}
      semanticsLabel={alt}
      errorContent={errorContent}
    />
  );
}

/** Markdown images keep the image view's defaults: a control with no properties of its own. */
const IMAGE_DEFAULTS = {
  // Each getter hands back the caller's own default. The cast hides the missing members from the
  // compiler, so if ImageBox starts to use another member of its control, it must be added here
  // too.
  attrString: (_name: string, def?: string) => def,
  attrDouble: (_name: string, def?: number) => def,
  attrBool: (_name: string, def = false) => def,
  attrInt: (_name: string, def?: number) => def,
} as unknown as Parameters<typeof ImageBox>[0]["control"];
