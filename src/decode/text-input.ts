/**
 * The properties of text fields that are not plain scalars: the keyboard type, the border kind
 * of the Material decoration, the autofill hint names and the input filter. Each decoder takes
 * the property text (or nothing) and never throws.
 */
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";

type Text = string | undefined | null;

export const TEXT_INPUT_TYPES = [
  "datetime",
  "email",
  "multiline",
  "name",
  "none",
  "number",
  "phone",
  "streetaddress",
  "text",
  "url",
  "visiblepassword",
] as const;
export type TextInputType = (typeof TEXT_INPUT_TYPES)[number];

const INPUT_TYPES: ReadonlySet<string> = new Set(TEXT_INPUT_TYPES);

/** The keyboard type; anything unknown or missing gives `def` ("text" unless given). */
export function parseTextInputType(value: Text, def: TextInputType = "text"): TextInputType {
  if (typeof value !== "string") return def;
  const lower = value.toLowerCase();
  return INPUT_TYPES.has(lower) ? (lower as TextInputType) : def;
}

export type InputBorderKind = "outline" | "underline" | "none";

/** The border kind of a Material field; missing or unknown gives outline. */
export function parseFormFieldInputBorder(value: Text): InputBorderKind {
  const lower = typeof value === "string" ? value.toLowerCase() : "";
  return lower === "underline" || lower === "none" ? lower : "outline";
}

export const AUTOFILL_HINTS = [
  "addressCity",
  "addressCityAndState",
  "addressState",
  "birthday",
  "birthdayDay",
  "birthdayMonth",
  "birthdayYear",
  "countryCode",
  "countryName",
  "creditCardExpirationDate",
  "creditCardExpirationDay",
  "creditCardExpirationMonth",
  "creditCardExpirationYear",
  "creditCardFamilyName",
  "creditCardGivenName",
  "creditCardMiddleName",
  "creditCardName",
  "creditCardNumber",
  "creditCardSecurityCode",
  "creditCardType",
  "email",
  "familyName",
  "fullStreetAddress",
  "gender",
  "givenName",
  "impp",
  "jobTitle",
  "language",
  "location",
  "middleInitial",
  "middleName",
  "name",
  "namePrefix",
  "nameSuffix",
  "newPassword",
  "newUsername",
  "nickname",
  "oneTimeCode",
  "organizationName",
  "password",
  "photo",
  "postalAddress",
  "postalAddressExtended",
  "postalAddressExtendedPostalCode",
  "postalCode",
  "streetAddressLevel1",
  "streetAddressLevel2",
  "streetAddressLevel3",
  "streetAddressLevel4",
  "streetAddressLine1",
  "streetAddressLine2",
  "streetAddressLine3",
  "sublocality",
  "telephoneNumber",
  "telephoneNumberAreaCode",
  "telephoneNumberCountryCode",
  "telephoneNumberDevice",
  "telephoneNumberExtension",
  "telephoneNumberLocal",
  "telephoneNumberLocalPrefix",
  "telephoneNumberLocalSuffix",
  "telephoneNumberNational",
  "transactionAmount",
  "transactionCurrency",
  "url",
  "username",
] as const;
export type AutofillHint = (typeof AUTOFILL_HINTS)[number];

const HINT_BY_LOWER: ReadonlyMap<string, AutofillHint> = new Map(
  AUTOFILL_HINTS.map((h) => [h.toLowerCase(), h]),
);

/**
 * The autofill hints: a JSON list of names or one JSON string (a bare name is taken too), each
 * in its canonical spelling; unknown names are dropped. Undefined when nothing is left.
 */
export function parseAutofillHints(value: Text): AutofillHint[] | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const json =
    value.trimStart().startsWith("[") || value.startsWith('"') ? decodeJsonValue(value) : value;
  const names = Array.isArray(json) ? json : [json];
  const hints: AutofillHint[] = [];
  for (const name of names) {
    if (typeof name !== "string") continue;
    const hint = HINT_BY_LOWER.get(name.toLowerCase());
    if (hint && !hints.includes(hint)) hints.push(hint);
  }
  return hints.length > 0 ? hints : undefined;
}

/** The input filter of a field: a regular expression, and whether it allows or denies. */
export interface InputFilter {
  readonly regex: RegExp;
  /** True: an edit stands only when the whole new text matches; false: matches are replaced. */
  readonly allow: boolean;
  readonly replacement: string;
}

/**
 * The "inputFilter" JSON object; none without "regex_string" or with an expression that does
 * not compile (logged by the caller's view as not set).
 */
export function parseInputFilter(value: Text): InputFilter | undefined {
  const json = jsonObject(decodeJsonValue(value));
  if (!json) return undefined;
  const source = jsonField(json, "regex_string");
  if (typeof source !== "string") return undefined;
  const flag = (key: string, def: boolean) => {
    const v = jsonField(json, key);
    return typeof v === "boolean" ? v : typeof v === "string" ? v.toLowerCase() === "true" : def;
  };
  let flags = "g";
  if (flag("multiline", false)) flags += "m";
  if (flag("unicode", false)) flags += "u";
  if (!flag("case_sensitive", true)) flags += "i";
  if (flag("dot_all", false)) flags += "s";
  let regex: RegExp;
  try {
    regex = new RegExp(source, flags);
  } catch {
    return undefined;
  }
  const replacement = jsonField(json, "replacement_string");
  return {
    regex,
    allow: flag("allow", true),
    replacement: typeof replacement === "string" ? replacement : "",
  };
}

/** One suggestion of an autocomplete field. */
export interface AutoCompleteSuggestion {
  readonly key: string;
  readonly value: string;
}

/**
 * The "suggestions" JSON list: a missing key takes the value and a missing value the key (both
 * as text); an entry with neither is dropped; anything but a list gives none.
 */
export function parseAutoCompleteSuggestions(value: Text): AutoCompleteSuggestion[] {
  const json = decodeJsonValue(value);
  if (!Array.isArray(json)) return [];
  const out: AutoCompleteSuggestion[] = [];
  const text = (v: unknown) =>
    v === undefined || v === null ? "" : typeof v === "string" ? v : JSON.stringify(v);
  for (const entry of json) {
    const object = jsonObject(entry);
    if (!object) continue;
    let key = text(jsonField(object, "key"));
    let val = text(jsonField(object, "value"));
    if (key === "" && val === "") continue;
    if (key === "") key = val;
    if (val === "") val = key;
    out.push({ key, value: val });
  }
  return out;
}
