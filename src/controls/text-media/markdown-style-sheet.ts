// The look of a markdown document ("mdStyleSheet") and of its code blocks ("codeStyleSheet"):
// CSS per element, starting from the theme's sheet and replaced key by key by the program's
// JSON object ("p_text_style", "h1_padding", "blockquote_decoration", "block_spacing" ...).
import type { CSSProperties } from "react";
import { parseTextAlign, parseWrapAlignment, type WrapAlignment } from "../../decode/enums.js";
import { decodeJsonValue, jsonField, jsonObject } from "../../decode/json-values.js";
import { edgeInsetsFromJson, parseDouble } from "../../decode/scalars.js";
import { boxDecorationFromJSON, type TextStyle, textStyleFromJson } from "../../decode/styles.js";
import {
  boxDecorationToCss,
  cssColor,
  cssFontFamily,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { DecodedTheme } from "../../decode/theme.js";

/**
 * Keys of the sheet, and not all of them are tag names: a header cell merges "tableCell" with
 * "tableHead", a body cell merges it with "tableBody", and "codeblock" styles the box around
 * highlighted code, while "code" is for inline code.
 */
export type MarkdownElement =
  | "a"
  | "p"
  | "code"
  | "h1"
  | "h2"
  | "h3"
  | "h4"
  | "h5"
  | "h6"
  | "em"
  | "strong"
  | "del"
  | "blockquote"
  | "img"
  | "checkbox"
  | "listBullet"
  | "tableHead"
  | "tableBody"
  | "tableCell"
  | "table"
  | "codeblock"
  | "hr"
  | "li";

/**
 * Built by markdownSheet on each render of the markdown view, from the theme in effect and the
 * program's JSON. Every element has an entry, though it may be an empty object, so the view can
 * spread entries without checks.
 */
export interface MarkdownSheet {
  readonly css: Readonly<Record<MarkdownElement, CSSProperties>>;
  /** Alignment of ordered and unordered lists. */
  readonly orderedList: CSSProperties;
  readonly unorderedList: CSSProperties;
  /** The document's own text style (the body style with its colour). */
  readonly root: CSSProperties;
  /**
   * Pixels between neighbouring blocks, used as the flex gap of the document and of each
   * blockquote. Paragraphs and headings have zero margins, so the gap is not added to a margin of
   * theirs.
   */
  readonly blockSpacing: number;
  readonly listIndent: number;
}

/**
 * CSS text alignment can't spread lines apart, so the three spacing values all become "justify".
 */
const WRAP_TEXT_ALIGN: Readonly<Record<WrapAlignment, CSSProperties["textAlign"]>> = {
  start: "start",
  end: "end",
  center: "center",
  spaceBetween: "justify",
  spaceAround: "justify",
  spaceEvenly: "justify",
};

const BLUE = "#2196F3";
const BLUE_100 = "#BBDEFB";
/**
 * Pairs each heading with the theme text role it starts from; h4 to h6 share one role. The list
 * drives both the styling loop and the alignment loop below, so a heading left out would keep its
 * empty style.
 */
const HEADINGS: readonly [MarkdownElement, keyof DecodedTheme["textTheme"]][] = [
  ["h1", "headlineSmall"],
  ["h2", "titleLarge"],
  ["h3", "titleMedium"],
  ["h4", "bodyLarge"],
  ["h5", "bodyLarge"],
  ["h6", "bodyLarge"],
];

/**
 * The font family goes through cssFontFamily after the general conversion, replacing whatever
 * family that conversion wrote. Without a style or a family, the general result stands.
 */
function styleCss(style: TextStyle | undefined): CSSProperties {
  const css = textStyleToCss(style);
  if (style?.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  return css;
}

/**
 * Writes the CSS shorthand order top, right, bottom, left. Insets of left 1, top 2, right 3,
 * bottom 4 give "2px 3px 4px 1px". The fallback is a complete CSS value and is used as it is.
 */
function insetsCss(value: unknown, fallback: string): string {
  const insets = edgeInsetsFromJson(value);
  return insets
    ? `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`
    : fallback;
}

/** The sheet of a "mdStyleSheet" property text over the theme's defaults. */
export function markdownSheet(theme: DecodedTheme, text: string | undefined): MarkdownSheet {
  // When the text yields no object, an empty one takes its place, so the lookups below find
  // nothing and the defaults apply.
  const json = jsonObject(decodeJsonValue(text)) ?? {};
  const field = (key: string) => jsonField(json, key);
  // A style from the program replaces the base whole; the two are not merged. An "h1_text_style"
  // that sets just a colour therefore drops the theme's heading size from the sheet.
  const textStyle = (key: string, base: CSSProperties): CSSProperties => {
    const own = textStyleFromJson(theme, field(key));
    return own ? styleCss(own) : base;
  };
  // Elements take the body style's colour from the document (so a block's colour reaches the
  // paragraphs inside it); the document itself gets it as "root".
  const bodyWithColor = styleCss(theme.textTheme.bodyMedium);
  const { color: bodyColor, ...body } = bodyWithColor;
  const divider =
    cssColor(theme.colors?.dividerColor) ?? cssColor(theme.colorScheme.outlineVariant) ?? "#ccc";
  // Replaces whole in the same way: a "blockquote_decoration" with only a border loses both the
  // light blue background and the rounded corners.
  const decoration = (key: string, fallback: CSSProperties): CSSProperties => {
    const d = boxDecorationFromJSON(theme, field(key));
    return d ? boxDecorationToCss(d) : fallback;
  };
  const cardColor = cssColor(theme.colorScheme.surfaceContainerLow) ?? "#f5f5f5";
  // The headings start empty to satisfy the record type and are filled by the loop below. Spread
  // order matters in these entries, since later keys win: margin and padding override a text
  // style, and a decoration overrides both. Of "table_padding" only the bottom inset is used, as
  // the table's bottom margin, with 4 when there are no insets.
  const css: Record<MarkdownElement, CSSProperties> = {
    a: textStyle("a_text_style", { color: BLUE }),
    p: {
      ...textStyle("p_text_style", body),
      margin: 0,
      padding: insetsCss(field("p_padding"), "0"),
    },
    code: textStyle("code_text_style", { ...body, fontFamily: "monospace" }),
    h1: {},
    h2: {},
    h3: {},
    h4: {},
    h5: {},
    h6: {},
    em: textStyle("em_text_style", { fontStyle: "italic" }),
    strong: textStyle("strong_text_style", { fontWeight: 700 }),
    del: textStyle("del_text_style", { textDecorationLine: "line-through" }),
    blockquote: {
      // Text on the default light blue stays dark in a dark theme too, so it can be read.
      ...textStyle("blockquote_text_style", {
        ...body,
        ...(field("blockquote_decoration") === undefined && theme.brightness === "dark"
          ? { color: "rgba(0, 0, 0, 0.87)" }
          : {}),
      }),
      margin: 0,
      padding: insetsCss(field("blockquote_padding"), "8px"),
      ...decoration("blockquote_decoration", { backgroundColor: BLUE_100, borderRadius: 2 }),
    },
    img: textStyle("img_text_style", body),
    checkbox: textStyle("checkbox_text_style", {
      ...body,
      color: cssColor(theme.colorScheme.primary),
    }),
    listBullet: {
      ...textStyle("list_bullet_text_style", body),
      padding: insetsCss(field("list_bullet_padding"), "0 4px 0 0"),
    },
    tableHead: {
      ...textStyle("table_head_text_style", { fontWeight: 600 }),
      textAlign: parseTextAlign(textOf(field("table_head_text_align")), "center"),
    },
    tableBody: textStyle("table_body_text_style", body),
    tableCell: {
      padding: insetsCss(field("table_cells_padding"), "8px 16px"),
      border: `1px solid ${divider}`,
      ...decoration("table_cells_decoration", {}),
    },
    table: {
      marginBottom: edgeInsetsFromJson(field("table_padding"))?.bottom ?? 4,
      borderCollapse: "collapse",
      tableLayout: "fixed",
      width: "100%",
      border: `1px solid ${divider}`,
    },
    codeblock: {
      padding: insetsCss(field("codeblock_padding"), "8px"),
      ...decoration("codeblock_decoration", { backgroundColor: cardColor, borderRadius: 2 }),
    },
    hr: decoration("horizontal_rule_decoration", { borderTop: `5px solid ${divider}` }),
    li: body,
  };
  // For h2 this reads "h2_text_style" and "h2_padding" over the theme's "titleLarge".
  for (const [element, role] of HEADINGS) {
    css[element] = {
      ...textStyle(`${element}_text_style`, styleCss(theme.textTheme[role])),
      margin: 0,
      padding: insetsCss(field(`${element}_padding`), "0"),
    };
  }
  // Block alignments: where the text of each kind of block sits.
  const align = (key: string): CSSProperties => {
    const value = textOf(field(key));
    // An absent key gives an empty object, so assigning it leaves an alignment set by the text
    // style untouched.
    if (value === undefined) return {};
    return { textAlign: WRAP_TEXT_ALIGN[parseWrapAlignment(value)] };
  };
  // These assignments change the entries in place. That is fine for these elements, whose entries
  // are fresh objects, but "li" is the shared body object itself: assigning to it would also
  // change other entries that fell back to body. The headings must come after the loop above,
  // which replaces their objects.
  Object.assign(css.p, align("text_alignment"));
  Object.assign(css.blockquote, align("blockquote_alignment"));
  Object.assign(css.codeblock, align("codeblock_alignment"));
  for (const [element] of HEADINGS) Object.assign(css[element], align(`${element}_alignment`));
  const orderedList = align("ordered_list_alignment");
  const unorderedList = align("unordered_list_alignment");
  // The paragraph style is laid over the root with an empty base, so a "p_text_style" colour or
  // size also reaches text outside paragraphs, and without one the body style stays.
  return {
    css,
    orderedList,
    unorderedList,
    root: { ...bodyWithColor, color: bodyColor, ...textStyle("p_text_style", {}) },
    blockSpacing: parseDouble(field("block_spacing"), 8),
    listIndent: parseDouble(field("list_indent"), 24),
  };
}

/**
 * Lets a number or an object in an alignment key count as absent.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}
