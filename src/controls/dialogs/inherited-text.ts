// Texts inside a dialog's title, content or message take the style of the part they are in
// (a dialog title is large, a snack bar's text light on dark), as long as they set no size,
// weight or colour of their own: a text's own properties are inline styles, which still win.
import { installStylesheet } from "../stylesheet.js";
import { TEXT_CLASS } from "../text-media/text-style.js";

/** The attribute that marks an element whose texts inherit its text style. */
export const INHERIT_TEXT_ATTRIBUTE = "data-ruvo-text-style";

export function ensureInheritedTextStyles(): void {
  installStylesheet(
    "dialog-text",
    `[${INHERIT_TEXT_ATTRIBUTE}] span.${TEXT_CLASS}.${TEXT_CLASS}{font-size:inherit;line-height:inherit;letter-spacing:inherit;font-weight:inherit;text-align:inherit;color:inherit}`,
  );
}

/** Props that make the texts inside an element take its text style. */
export function inheritTextStyle(): Record<string, string> {
  ensureInheritedTextStyles();
  return { [INHERIT_TEXT_ATTRIBUTE]: "" };
}
