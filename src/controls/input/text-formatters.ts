// What a field does to every edit before it stands: the input filter, then the capitalization.
// Both work on the whole new text and its selection, as the browser hands them over after the
// edit, and give the text and selection the field then shows.
//
//   allow filter   the edit stands only when the whole new text matches; otherwise the text
//                  and selection from before the edit come back
//   deny filter    every match in the new text is replaced by the replacement text
//   deleting       never blocked by a filter (a user can always take text out)
//   capitalization upper-cases letters only (never lower-cases), so the length and the cursor
//                  stay; "sentences" starts a sentence only after ". ", "! ", "? " or a new line
import type { TextCapitalization } from "../../decode/enums.js";
import type { InputFilter } from "../../decode/text-input.js";

export interface TextEdit {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The edit as it stands after the filter and the capitalization. */
export function formatEdit(
  before: TextEdit,
  after: TextEdit,
  filter: InputFilter | undefined,
  capitalization: TextCapitalization,
): TextEdit {
  const filtered = filter ? applyInputFilter(filter, before, after) : after;
  if (capitalization === "none" || filtered === before) return filtered;
  const text = capitalize(filtered.text, capitalization);
  if (text === filtered.text) return filtered;
  return {
    text,
    selectionStart: Math.min(filtered.selectionStart, text.length),
    selectionEnd: Math.min(filtered.selectionEnd, text.length),
  };
}

export function applyInputFilter(filter: InputFilter, before: TextEdit, after: TextEdit): TextEdit {
  if (isDeletion(before.text, after.text)) return after;
  if (filter.allow) return matchesWhole(filter.regex, after.text) ? after : before;
  filter.regex.lastIndex = 0;
  const text = after.text.replace(filter.regex, filter.replacement);
  if (text === after.text) return after;
  // The cursor keeps its place in the text before it, as that text was replaced.
  const cursorAt = (index: number) =>
    Math.min(
      text.length,
      after.text.slice(0, index).replace(filter.regex, filter.replacement).length,
    );
  return {
    text,
    selectionStart: cursorAt(after.selectionStart),
    selectionEnd: cursorAt(after.selectionEnd),
  };
}

/** Whether `after` is `before` with one run of characters taken out. */
export function isDeletion(before: string, after: string): boolean {
  if (after.length >= before.length) return false;
  let prefix = 0;
  while (prefix < after.length && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  )
    suffix++;
  return prefix + suffix === after.length;
}

const wholeMatchers = new WeakMap<RegExp, RegExp>();

/** Whether the expression matches the whole text (from its first character to its last). */
function matchesWhole(regex: RegExp, text: string): boolean {
  let whole = wholeMatchers.get(regex);
  if (!whole) {
    // Sticky at 0 and followed by nothing: backtracking finds the alternative that spans it all.
    whole = new RegExp(`(?:${regex.source})(?![\\s\\S])`, `${regex.flags.replace("g", "")}y`);
    wholeMatchers.set(regex, whole);
  }
  whole.lastIndex = 0;
  return whole.test(text);
}

const SPACE = /\s/;

/**
 * The text with the capitalization applied. Only letters that start a word, a sentence or the
 * text are upper-cased; what the user typed in capitals stays, and so does the rest of a word.
 */
export function capitalize(text: string, mode: TextCapitalization): string {
  if (mode === "none" || text === "") return text;
  if (mode === "characters") return sameLengthUpper(text);
  let out = "";
  // Words: after the start or a space. Sentences: after the start, a new line, or ". " etc.
  let startsHere = true;
  let afterStop = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] as string;
    if (SPACE.test(ch)) {
      out += ch;
      if (mode === "words") startsHere = true;
      else if (ch === "\n" || afterStop) startsHere = true;
      continue;
    }
    out += startsHere ? upperChar(ch) : ch;
    startsHere = false;
    afterStop = mode === "sentences" && (ch === "." || ch === "!" || ch === "?");
  }
  return out;
}

function upperChar(ch: string): string {
  const upper = ch.toUpperCase();
  // A letter whose capital is longer ("ß" -> "SS") stays, so the cursor keeps its place.
  return upper.length === ch.length ? upper : ch;
}

function sameLengthUpper(text: string): string {
  const upper = text.toUpperCase();
  if (upper.length === text.length) return upper;
  let out = "";
  for (const ch of text) out += upperChar(ch);
  return out;
}
