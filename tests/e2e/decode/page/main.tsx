// A sampler page made only of decoded values: every named colour table, Material icons in
// their four styles, Cupertino icons, and text styles, a gradient, a border and a shadow
// decoded from the JSON strings a server would send. The screenshot test renders it.
import "@/decode/icon-fonts.js";
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { colorTables } from "@/decode/color-tables.js";
import { type ColorTheme, parseColor, THEME_COLOR_NAMES } from "@/decode/colors.js";
import { argbToCss } from "@/decode/colors-css.js";
import { cupertinoIconKeys, loadIconTables, materialIconKeys, parseIcon } from "@/decode/icons.js";
import { iconClassName } from "@/decode/icons-css.js";
import { decodeImageSource } from "@/decode/images.js";
import { imageUrl } from "@/decode/images-web.js";
import { MATERIAL_ICON_ENTRIES } from "@/decode/material-icon-names.js";
import { DEFAULT_SEED_ARGB, schemeFromSeed } from "@/decode/material-scheme.js";
import { parseBorder, parseBoxShadow, parseGradient, parseTextStyle } from "@/decode/styles.js";
import {
  borderToCss,
  boxShadowsToCss,
  gradientToCss,
  textStyleToCss,
} from "@/decode/styles-css.js";
import { Control } from "@/model/control.js";

/**
 * Both schemes grow from the same seed, so a name drawn once with each theme differs only through
 * brightness. They are built a single time at module load; Colours uses both, while Styles decodes
 * everything against the light one.
 */
const themes: Record<"light" | "dark", ColorTheme> = {
  light: { brightness: "light", colorScheme: schemeFromSeed(DEFAULT_SEED_ARGB, "light") },
  dark: { brightness: "dark", colorScheme: schemeFromSeed(DEFAULT_SEED_ARGB, "dark") },
};

// Translucent colours are drawn over a checkerboard so their alpha shows.
const CHECKER: CSSProperties = {
  backgroundImage:
    "linear-gradient(45deg, #ccc 25%, transparent 25%, transparent 75%, #ccc 75%), linear-gradient(45deg, #ccc 25%, #fff 25%, #fff 75%, #ccc 75%)",
  backgroundSize: "10px 10px",
  backgroundPosition: "0 0, 5px 5px",
};

/**
 * Shared caption style for swatches, icons and images. Colours also spreads it for the primary row
 * names and overrides textAlign there, so a change here reaches those names too.
 */
const label: CSSProperties = {
  fontSize: 9,
  color: "#333",
  textAlign: "center",
  lineHeight: "11px",
};
const heading: CSSProperties = { font: "bold 13px sans-serif", margin: "10px 0 4px" };

/**
 * Draws one colour string over the checkerboard. The theme is left out for plain, primary and
 * accent names and given for Cupertino and theme names. data-color carries the exact text that was
 * parsed, so a cell can be found by its input even when two cells look alike.
 */
function Swatch({ text, theme, width = 60 }: { text: string; theme?: ColorTheme; width?: number }) {
  // An undefined result means the text did not parse, and the cell then shows the bare
  // checkerboard. The test below compares with undefined rather than truthiness because 0 is a
  // valid colour number (fully transparent) and must still go through argbToCss.
  const argb = parseColor(text, theme);
  return (
    <div style={{ width }} data-color={text}>
      <div style={{ ...CHECKER, height: 22, border: "1px solid #999" }}>
        <div
          style={{ height: "100%", background: argb === undefined ? "none" : argbToCss(argb) }}
        />
      </div>
      <div style={label}>{text}</div>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", flexWrap: "wrap", gap: 3 }}>{children}</div>;
}

/**
 * The names come from the tables' own keys and go back through parseColor inside Swatch, so a cell
 * exercises the parser as well as the table. Swatch texts join name and shade: `pink` with shade
 * 700 becomes `pink700`. Cells follow the maps' insertion order. In the theme colours the dark
 * half appends `,0.5` to the name, so the two halves of a pair are parsed from different texts.
 */
function Colours() {
  const tables = colorTables();
  return (
    <section>
      <div style={heading}>Plain colours</div>
      <Row>
        {[...tables.plain.keys()].map((name) => (
          <Swatch key={name} text={name} />
        ))}
      </Row>
      <div style={heading}>Material primary swatches (50, 100 ... 900)</div>
      {[...tables.primary.entries()].map(([name, swatch]) => (
        <Row key={name}>
          <div style={{ ...label, width: 70, textAlign: "right", paddingTop: 6 }}>{name}</div>
          {[...swatch.shades.keys()].map((shade) => (
            <Swatch key={shade} text={`${name}${shade}`} width={56} />
          ))}
        </Row>
      ))}
      <div style={heading}>Material accent swatches (100, 200, 400, 700)</div>
      <Row>
        {[...tables.accent.entries()].map(([name, swatch]) => (
          <div key={name} style={{ display: "flex", gap: 2 }}>
            {[...swatch.shades.keys()].map((shade) => (
              <Swatch key={shade} text={`${name}${shade}`} width={74} />
            ))}
          </div>
        ))}
      </Row>
      <div style={heading}>Cupertino colours (light | dark)</div>
      <Row>
        {[...tables.cupertino.keys()].map((name) => (
          <div key={name} style={{ display: "flex", width: 150 }}>
            <Swatch text={name} theme={themes.light} width={75} />
            <Swatch text={name} theme={themes.dark} width={75} />
          </div>
        ))}
      </Row>
      <div style={heading}>Theme colours, light | dark (seed: Material blue)</div>
      <Row>
        {[...THEME_COLOR_NAMES.keys()].map((name) => (
          <div key={name} style={{ display: "flex", width: 190 }}>
            <Swatch text={name} theme={themes.light} width={95} />
            <Swatch text={`${name},0.5`} theme={themes.dark} width={95} />
          </div>
        ))}
      </Row>
    </section>
  );
}

/** The first 100 Material names that every style draws. */
function firstMaterialNames(count: number): string[] {
  // Entries are separated by whitespace and hold a name, a colon and a number; the trim prevents
  // an empty first entry. Filtering comes before the slice, so count is a number of kept names,
  // not of entries looked at, and a table with fewer matches gives a shorter list. An entry
  // `home:15` is kept and cut at index 4 to `home`, while one that starts with a digit is dropped.
  return MATERIAL_ICON_ENTRIES.trim()
    .split(/\s+/)
    .filter((entry) => entry.endsWith(":15") && !/^\d/.test(entry))
    .slice(0, count)
    .map((entry) => entry.slice(0, entry.indexOf(":")));
}

/**
 * Draws one icon from its key. With a caption the cell grows from 30 to 92 pixels to make room for
 * the name; without one the name is still there as the tooltip.
 */
function IconCell({
  name,
  size = 24,
  caption,
}: {
  name: string;
  size?: number;
  caption?: boolean;
}) {
  const icon = parseIcon(name);
  // A key that does not parse leaves a visible question mark and a data-missing-icon attribute, so
  // a wrong name shows up on the page and can be queried instead of leaving a silent gap.
  if (!icon) return <span data-missing-icon={name}>?</span>;
  // The glyph is ordinary text: the icon's ligature string, set in the classes that iconClassName
  // returns. Both must come from the same parsed icon, or the text is drawn in the wrong font.
  return (
    <div style={{ width: caption ? 92 : 30, textAlign: "center" }} title={name}>
      <span
        className={iconClassName(icon)}
        data-icon={name}
        style={{ fontSize: size, color: "#1d1b20" }}
      >
        {icon.ligature}
      </span>
      {caption && <div style={label}>{name}</div>}
    </div>
  );
}

/**
 * The first item of each pair is the heading and React key, the second is appended to the icon
 * name, so `home` is looked up as `home_sharp` in the last group. `as const` keeps the pairs as
 * fixed tuples, which lets the destructuring in Icons have exact types.
 */
const STYLE_SUFFIXES = [
  ["filled", ""],
  ["outlined", "_outlined"],
  ["rounded", "_rounded"],
  ["sharp", "_sharp"],
] as const;

/**
 * These are complete keys, prefix included, because Icons hands them to parseIcon unchanged. They
 * also serve as React keys, so an entry must not appear twice.
 */
const CUPERTINO_SAMPLES = [
  "cupertino_home",
  "cupertino_left_chevron",
  "cupertino_share",
  "cupertino_share_solid",
  "cupertino_book",
  "cupertino_add",
  "cupertino_settings",
  "cupertino_zzz",
  "cupertino_heart_fill",
  "cupertino_search",
  "cupertino_person_crop_circle",
  "cupertino_trash",
];

function Icons() {
  // One list serves all four styles, so the groups show the same icons in the same order and can
  // be compared cell by cell. A full list of 100 names makes 400 Material cells.
  const names = firstMaterialNames(100);
  return (
    <section>
      {STYLE_SUFFIXES.map(([style, suffix]) => (
        <div key={style}>
          <div style={heading}>Material icons, {style}</div>
          <Row>
            {names.map((name) => (
              <IconCell key={name} name={name + suffix} />
            ))}
          </Row>
        </div>
      ))}
      <div style={heading}>Cupertino icons</div>
      <Row>
        {CUPERTINO_SAMPLES.map((name) => (
          <IconCell key={name} name={name} size={28} caption />
        ))}
      </Row>
    </section>
  );
}

// The style strings, as a server sends them in control properties.
const sample = Control.fromRecord({
  i: "s",
  p: "0",
  t: "container",
  c: [],
  title: '{"size": 22, "weight": "bold", "color": "primary", "letter_spacing": 1}',
  quote:
    '{"size": 16, "italic": true, "color": "pink700", "decoration": 1, "decoration_color": "red"}',
  caption: '{"size": 12, "weight": "w300", "color": "black54", "bgcolor": "amber100"}',
  gradient:
    '{"type": "linear", "colors": ["indigo", "cyanaccent", "#ffeb3b"], "begin": {"x": -1, "y": -1}, "end": {"x": 1, "y": 1}}',
  radial: '{"type": "radial", "colors": ["white", "deeppurple"], "radius": 0.7}',
  border:
    '{"t": {"w": 3, "c": "red"}, "r": {"w": 3, "c": "green"}, "b": {"w": 3, "c": "blue"}, "l": {"w": 3, "c": "amber"}}',
  shadow:
    '[{"blur_radius": 12, "spread_radius": 2, "color": "black38", "offset": {"x": 4, "y": 6}}]',
});

function Styles() {
  // Colour names inside the JSON, such as `primary` in the title, are resolved against this theme.
  const theme = themes.light;
  // Common frame for the four boxes. It is spread first in each style so that later properties
  // win: the border sample sets borderRadius to 0 after it, and with the order reversed the 8 here
  // would come back.
  const box: CSSProperties = {
    width: 160,
    height: 70,
    borderRadius: 8,
    display: "grid",
    placeItems: "center",
  };
  return (
    <section>
      <div style={heading}>Text styles, gradients, border and shadow decoded from JSON</div>
      <Row>
        <div style={{ width: 300 }}>
          <div style={textStyleToCss(parseTextStyle(theme, sample, "title"))}>Title in primary</div>
          <div style={textStyleToCss(parseTextStyle(theme, sample, "quote"))}>
            Underlined italic quote
          </div>
          <div style={textStyleToCss(parseTextStyle(theme, sample, "caption"))}>
            Light caption on amber
          </div>
        </div>
        <div
          data-sample="gradient"
          style={{
            ...box,
            backgroundImage: gradientToCss(parseGradient(theme, sample, "gradient")),
          }}
        >
          linear
        </div>
        <div
          data-sample="radial"
          style={{ ...box, backgroundImage: gradientToCss(parseGradient(theme, sample, "radial")) }}
        >
          radial
        </div>
        <div
          data-sample="border"
          style={{ ...box, borderRadius: 0, ...borderToCss(parseBorder(theme, sample)) }}
        >
          border
        </div>
        <div
          data-sample="shadow"
          style={{
            ...box,
            background: "white",
            boxShadow: boxShadowsToCss(parseBoxShadow(theme, sample, "shadow")),
          }}
        >
          shadow
        </div>
      </Row>
    </section>
  );
}

// Image sources as a server sends them. The SVG with a script must show as a picture only:
// its script and handler would set window.__svgScriptRan if they ever ran.
const PNG_2X2 =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";
/**
 * This text goes through btoa, which throws on characters above U+00FF, so keep it to plain Latin
 * characters.
 */
const SVG_BADGE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="26" fill="#7e57c2"/></svg>';
/**
 * Each route that could run code assigns its own number: 1 from the onload handler, 2 from the
 * script element, 3 from the `javascript:` sample below. A value found on window therefore tells
 * which one ran.
 */
const SVG_WITH_SCRIPT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" onload="window.__svgScriptRan=1"><script>window.__svgScriptRan=2</script><rect width="60" height="60" fill="#26a69a"/></svg>';
/**
 * Each row is a name, a source string and a base64 string, with exactly one of the last two set.
 * The name doubles as React key, alt text and data-image value, so it has to be unique.
 */
const IMAGE_SAMPLES: [string, string | undefined, string | undefined][] = [
  ["base64 PNG", undefined, PNG_2X2],
  ["base64 SVG", undefined, btoa(SVG_BADGE)],
  ["inline SVG with script", SVG_WITH_SCRIPT, undefined],
  ["javascript: source", "javascript:window.__svgScriptRan=3", undefined],
  ["HTML data URL", "data:text/html,<b>x</b>", undefined],
  ["escape from assets", "../../etc/passwd", undefined],
];

function Images() {
  // The context sources are decoded against: the address of this page and an assets folder. The
  // `../../etc/passwd` sample is a path that climbs out of such a folder.
  const page = { pageUri: location.href, assetsDir: "/app/assets" };
  return (
    <section>
      <div style={heading}>Images decoded from sources</div>
      <Row>
        {IMAGE_SAMPLES.map(([name, src, base64]) => {
          const image = decodeImageSource(src, base64, page);
          // The callback turns a file path into a request address. Encoding keeps characters such
          // as `&` and `#` inside the one query value: `/app/a b.png` becomes
          // `/files?path=%2Fapp%2Fa%20b.png`.
          const url = imageUrl(image, (path) => `/files?path=${encodeURIComponent(path)}`);
          // A usable address gives an img element, where browsers draw an SVG without running its
          // scripts. Otherwise a box marked data-image-error takes its place and shows the
          // decoder's message when the result is of the error kind.
          return (
            <div key={name} style={{ width: 200 }} data-image={name}>
              {url ? (
                <img
                  src={url}
                  alt={name}
                  width={60}
                  height={60}
                  style={{ imageRendering: "pixelated" }}
                />
              ) : (
                <div
                  data-image-error
                  style={{
                    height: 60,
                    fontSize: 10,
                    color: "#b3261e",
                    border: "1px solid #b3261e",
                    padding: 2,
                  }}
                >
                  {image.kind === "error" ? image.message : ""}
                </div>
              )}
              <div style={label}>{name}</div>
            </div>
          );
        })}
      </Row>
    </section>
  );
}

/**
 * The fixed width makes the rows wrap at the same cells whatever the window size, which keeps the
 * screenshot's layout steady.
 */
function Sampler() {
  return (
    <div style={{ padding: 12, width: 1256 }}>
      <Colours />
      <Icons />
      <Styles />
      <Images />
    </div>
  );
}

/** Every key of both icon tables, for the check that each one draws a glyph (not shown). */
function AllIcons() {
  // Both key lists end up as React keys of one parent, so a key may not occur in both tables.
  const keys = [...materialIconKeys(), ...cupertinoIconKeys()];
  return (
    <div style={{ display: "flex", flexWrap: "wrap", width: 1256 }}>
      {keys.map((key) => {
        // A failed parse leaves an empty span with the same data-missing-icon attribute that
        // IconCell uses, so one selector finds missing icons in either view.
        const icon = parseIcon(key);
        return icon ? (
          <span key={key} className={iconClassName(icon)} data-icon={key} style={{ fontSize: 24 }}>
            {icon.ligature}
          </span>
        ) : (
          <span key={key} data-missing-icon={key} />
        );
      })}
    </div>
  );
}

const root = document.getElementById("root");
// The icon tables load on first need; the sampler shows the tables' own answers.
if (root) {
  // Rendering waits for the tables because the components call parseIcon and the key functions
  // synchronously while they render. The hash is read once, at that moment; changing it later does
  // not switch the view without a reload.
  void loadIconTables().then(() =>
    createRoot(root).render(location.hash === "#all-icons" ? <AllIcons /> : <Sampler />),
  );
}
