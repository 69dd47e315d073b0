// Pure rules of text and media: markdown extension sets and URL handling, code theme keys and
// scoping, selection records, avatar radii, progress values and icon-font axes.
import { describe, expect, it } from "vitest";
import { avatarRadius } from "@/controls/text-media/circle-avatar.js";
import { parseCodeTheme, scopeCss, themeClassOfKey } from "@/controls/text-media/code-themes.js";
import { iconAxes } from "@/controls/text-media/icon.js";
import { markdownUrlTransform } from "@/controls/text-media/markdown.js";
import { markdownSheet } from "@/controls/text-media/markdown-style-sheet.js";
import { progressPercent } from "@/controls/text-media/progress.js";
import { selectionRecord } from "@/controls/text-media/text-selection.js";
import { parseMarkdownExtensionSet } from "@/decode/enums.js";
import { parseTheme } from "@/decode/theme.js";

describe("markdown", () => {
  // Matching ignores case, as "githubweb" and "COMMONMARK" show. A name that is not one of the
  // sets, such as "gfm", ends at "none", the same as no name at all.
  it.each([
    ["GitHubFlavored", "gitHubFlavored"],
    ["githubweb", "gitHubWeb"],
    ["COMMONMARK", "commonMark"],
    ["gfm", "none"],
    [undefined, "none"],
  ])("extension set %s is %s", (name, set) => {
    expect(parseMarkdownExtensionSet(name)).toBe(set);
  });

  // Whether a URL passes depends on the attribute that receives it. The same PNG data URL is kept
  // as a "src" but becomes an empty string as an "href", and a data URL of type text/html is
  // refused even as a "src". Relative paths pass unchanged.
  it.each([
    ["https://example.com/a", "href", "https://example.com/a"],
    ["javascript:alert(1)", "href", ""],
    ["data:image/png;base64,AAAA", "src", "data:image/png;base64,AAAA"],
    ["data:image/png;base64,AAAA", "href", ""],
    ["data:text/html;base64,AAAA", "src", ""],
    ["images/cat.png", "src", "images/cat.png"],
  ])("url %s as %s becomes %j", (url, key, expected) => {
    expect(markdownUrlTransform(url, key)).toBe(expected);
  });
});

describe("code themes", () => {
  // Underscores do not all become hyphens: "selector_tag" does, while "built_in" keeps its
  // underscore because highlight.js itself writes that class so. "class_name" loses its second
  // word altogether.
  it.each([
    ["class_name", "class"],
    ["built_in", "built_in"],
    ["selector_tag", "selector-tag"],
    ["keyword", "keyword"],
  ])("key %s styles the class %s", (key, cls) => {
    expect(themeClassOfKey(key)).toBe(cls);
  });

  it("decodes an object theme and drops entries that are not styles", () => {
    const theme = parseCodeTheme(
      JSON.stringify({ keyword: { color: "red" }, root: { bgcolor: "black" }, junk: 3 }),
      undefined,
    );
    expect(theme.kind).toBe("styles");
    // This return only narrows the union so that "styles" can be read below. It cannot hide a
    // wrong kind, because the expectation above has already failed in that case.
    if (theme.kind !== "styles") return;
    // The order of the keys is compared too, so the map has to keep the order of the JSON object.
    // "junk" is dropped because its value is a number and not an object.
    expect([...theme.styles.keys()]).toEqual(["keyword", "root"]);
    expect(theme.styles.get("keyword")?.color).toBe("rgba(244, 67, 54, 1)");
  });

  // The first text is valid JSON for a string, quotes included, so it gets past JSON parsing and
  // yields nothing because no theme has that name. "42" parses as well but is neither a name nor
  // an object.
  it.each([['"no-such-theme"'], ["42"], [undefined]])("%s gives the empty theme", (text) => {
    expect(parseCodeTheme(text, undefined).kind).toBe("empty");
  });

  it("scopes a stylesheet's rules to the theme's class", () => {
    // The sample holds each form the scoping must handle. The leading comment goes away, "pre
    // code.hljs" and ".hljs" both turn into the scope class itself, and token classes become its
    // descendants, each selector of a comma list getting its own prefix.
    const css =
      "/* x */pre code.hljs{display:block}.hljs{color:#fff;background:#000}.hljs-keyword,.hljs-title{color:red}";
    expect(scopeCss(css, ".t")).toBe(
      ".t{display:block}\n.t{color:#fff;background:#000}\n.t .hljs-keyword, .t .hljs-title{color:red}",
    );
  });
});

describe("selection records", () => {
  it("reports a drag from 0 to 5 and a backwards selection", () => {
    expect(selectionRecord(0, 5, "drag")).toEqual({
      start: 0,
      end: 5,
      base_offset: 0,
      extent_offset: 5,
      affinity: "downstream",
      directional: false,
      collapsed: false,
      valid: true,
      normalized: true,
      cause: "drag",
    });
    // The offsets come out sorted, so 5 and 2 give start 2 and end 5. Only "normalized" being
    // false still tells that the selection ran backwards.
    expect(selectionRecord(5, 2, "keyboard")).toMatchObject({
      start: 2,
      end: 5,
      normalized: false,
      collapsed: false,
    });
  });
});

describe("small media rules", () => {
  // With nothing set the radius is 20. One bound alone decides the radius, even a maximum below
  // that default, as 12 shows.
  it.each([
    [undefined, undefined, undefined, 20],
    [30, undefined, undefined, 30],
    [undefined, 25, undefined, 25],
    [undefined, undefined, 12, 12],
  ])("avatar radius %s min %s max %s is %d", (r, min, max, expected) => {
    expect(avatarRadius(r, min, max)).toBe(expected);
  });

  // Fractions are scaled to percent and held within 0 and 100. A missing value stays undefined and
  // does not become 0, which keeps "no value" apart from "no progress".
  it.each([
    [undefined, undefined],
    [0.5, 50],
    [2, 100],
    [-1, 0],
  ])("progress %s is %s percent", (value, percent) => {
    expect(progressPercent(value)).toBe(percent);
  });

  it("passes only the icon axes that are set", () => {
    // No axes gives undefined and not an empty string, so a caller can tell that there is nothing
    // to set.
    expect(iconAxes({})).toBeUndefined();
    expect(iconAxes({ fill: 1, weight: 600 })).toBe('"FILL" 1, "wght" 600');
  });
});

describe("markdown style sheet", () => {
  const theme = parseTheme(undefined, "light");

  it("starts from the theme's sheet", () => {
    const sheet = markdownSheet(theme, undefined);
    expect([sheet.blockSpacing, sheet.listIndent]).toEqual([8, 24]);
    expect(sheet.css.h1.fontSize).toBe("24px");
    expect(sheet.css.blockquote.padding).toBe("8px");
    expect(sheet.css.tableHead).toMatchObject({ fontWeight: 600, textAlign: "center" });
  });

  it("replaces the elements its keys name", () => {
    const sheet = markdownSheet(
      theme,
      JSON.stringify({
        h1_text_style: { size: 40 },
        h2_alignment: "center",
        block_spacing: 4,
        p_padding: { l: 2, t: 0, r: 0, b: 0 },
      }),
    );
    expect(sheet.css.h1.fontSize).toBe("40px");
    expect(sheet.css.h2.textAlign).toBe("center");
    // CSS lists padding as top, right, bottom, left, so the left value of 2 comes last.
    expect(sheet.css.p.padding).toBe("0px 0px 0px 2px");
    expect(sheet.blockSpacing).toBe(4);
  });
});
