/*
 * Checks how locales are decoded from JSON and turned into language tags. Input with no usable
 * language code, even a bare string, still gives a locale, with the code "und", so a tag can be
 * built for each row.
 */
import { expect, it } from "vitest";
import {
  localeConfigurationFromJSON,
  localeFromJSON,
  localeToLanguageTag,
} from "@/decode/locales.js";

it.each<[unknown, object, string]>([
  [{ language_code: " en ", country_code: "" }, { languageCode: "en" }, "en"],
  [{}, { languageCode: "und" }, "und"],
  [
    { language_code: "zh", script_code: "Hant", country_code: "TW" },
    { languageCode: "zh", countryCode: "TW", scriptCode: "Hant" },
    "zh-Hant-TW",
  ],
  ["fr", { languageCode: "und" }, "und"],
])("localeFromJSON(%j)", (json, expected, tag) => {
  const locale = localeFromJSON(json);
  // Blank parts must not survive: " en " is trimmed and the empty country is left out, giving "en"
  // and not "en-".
  expect(locale).toEqual(expected);
  expect(localeToLanguageTag(locale)).toBe(tag);
});

it("falls back to English (United States) when no locale is supported", () => {
  expect(localeConfigurationFromJSON({ supported_locales: [] })).toEqual({
    supportedLocales: [{ languageCode: "en", countryCode: "US" }],
    locale: undefined,
  });
  expect(
    localeConfigurationFromJSON({
      supported_locales: [{ language_code: "de" }],
      current_locale: { language_code: "de" },
    }),
  ).toEqual({ supportedLocales: [{ languageCode: "de" }], locale: { languageCode: "de" } });
  // Null means no configuration at all, unlike an empty list, which gets the fallback.
  expect(localeConfigurationFromJSON(null)).toBeUndefined();
});
