// Text from the program on its way to a terminal: control characters are written as JSON
// escapes ("\u001b", "\n"), so a value or a raw frame can neither move the cursor, set the
// title or the colours, nor break the one-line-per-message layout. JSON's own escaping covers
// only U+0000-U+001F; DEL, the C1 controls (U+0080-U+009F, which terminals may obey as escape
// sequences) and the Unicode line separators are escaped the same way here.

const SHORT_ESCAPES: Record<string, string> = {
  "\b": "\\b",
  "\t": "\\t",
  "\n": "\\n",
  "\f": "\\f",
  "\r": "\\r",
};

// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters escaped
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

function escapeOne(char: string): string {
  return SHORT_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`;
}

/** The text with every control character written as its JSON escape; nothing else changes. */
export function escapeControlCharacters(text: string): string {
  return text.replace(CONTROL, escapeOne);
}

/** What `JSON.stringify` leaves as it is inside strings and a terminal may obey. */
const BEYOND_JSON = /[\u007f-\u009f\u2028\u2029]/g;

/** A JSON string literal of the text (quoted) that is safe for a terminal. */
export function terminalJsonString(text: string): string {
  return JSON.stringify(text).replace(BEYOND_JSON, escapeOne);
}

/**
 * JSON of a value, pretty-printed as `JSON.stringify` does (its own line breaks kept), safe for a
 * terminal: inside strings every control character is escaped.
 */
export function terminalJson(value: unknown, indent?: number): string {
  return JSON.stringify(value, null, indent).replace(BEYOND_JSON, escapeOne);
}
