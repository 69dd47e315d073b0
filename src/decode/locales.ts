/**
 * Locales of property values ({"language_code", "country_code", "script_code"}) and the
 * locale configuration of a page (its supported locales and the current one).
 */
import { decodeJsonValue, jsonField, jsonObject } from "./json-values.js";
import type { AttrSource } from "./scalars.js";

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export interface LocaleConfiguration {
  readonly supportedLocales: readonly Locale[];
  readonly locale?: Locale;
}

const EN_US: Locale = Object.freeze({ languageCode: "en", countryCode: "US" });

function trimmedText(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  const text = value.trim();
  return text === "" ? undefined : text;
}

/** A locale of a JSON object; an empty or missing language is "und". */
export function localeFromJSON(json: unknown): Locale {
  const object = jsonObject(json) ?? {};
  const locale: { languageCode: string; countryCode?: string; scriptCode?: string } = {
    languageCode: trimmedText(jsonField(object, "language_code")) ?? "und",
  };
  const country = trimmedText(jsonField(object, "country_code"));
  const script = trimmedText(jsonField(object, "script_code"));
  if (country !== undefined) locale.countryCode = country;
  if (script !== undefined) locale.scriptCode = script;
  return Object.freeze(locale);
}

/** The BCP 47 tag of a locale ("en-US", "zh-Hant-TW"), for the browser's Intl APIs. */
export function localeToLanguageTag(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("-");
}

/** A locale configuration of a JSON object; English (United States) when none is listed. */
export function localeConfigurationFromJSON(json: unknown): LocaleConfiguration | undefined {
  const object = jsonObject(json);
  if (!object) return undefined;
  const listed = jsonField(object, "supported_locales");
  const supported = Array.isArray(listed) ? listed.map(localeFromJSON) : [];
  const current = jsonField(object, "current_locale");
  return Object.freeze({
    supportedLocales: supported.length > 0 ? supported : [EN_US],
    locale: current === undefined ? undefined : localeFromJSON(current),
  });
}

/** The locale configuration of the control's "localeConfiguration" property, or `undefined`. */
export function parseLocaleConfiguration(control: AttrSource): LocaleConfiguration | undefined {
  return localeConfigurationFromJSON(decodeJsonValue(control.attrString("localeConfiguration")));
}
