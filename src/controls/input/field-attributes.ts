// What a field tells the browser about its input: the on-screen keyboard ("inputmode"), the
// input type (password or text), autofill ("autocomplete" tokens from the autofill hints),
// capitalization and correction hints; and the width a field takes in its parent.
//
// The element stays type "text" for every keyboard: e-mail and number inputs do not report
// or take a selection, which the formatters and the value sync need.
import type { CSSProperties } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import type { TextAlign, TextCapitalization } from "../../decode/enums.js";
import { parseTextCapitalization } from "../../decode/enums.js";
import {
  type AutofillHint,
  parseAutofillHints,
  type TextInputType,
} from "../../decode/text-input.js";
import type { Control } from "../../model/control.js";

/** A field without a width and without "expand" in a row is this wide. */
const UNBOUNDED_FIELD_WIDTH_PX = 300;

const INPUT_MODE: Readonly<Record<TextInputType, string>> = {
  datetime: "text",
  email: "email",
  multiline: "text",
  name: "text",
  none: "none",
  number: "decimal",
  phone: "tel",
  streetaddress: "text",
  text: "text",
  url: "url",
  visiblepassword: "text",
};

/** The autocomplete token of each hint that browsers know. */
const AUTOCOMPLETE: Partial<Readonly<Record<AutofillHint, string>>> = {
  addressCity: "address-level2",
  addressState: "address-level1",
  birthday: "bday",
  birthdayDay: "bday-day",
  birthdayMonth: "bday-month",
  birthdayYear: "bday-year",
  countryCode: "country",
  countryName: "country-name",
  creditCardExpirationDate: "cc-exp",
  creditCardExpirationMonth: "cc-exp-month",
  creditCardExpirationYear: "cc-exp-year",
  creditCardFamilyName: "cc-family-name",
  creditCardGivenName: "cc-given-name",
  creditCardMiddleName: "cc-additional-name",
  creditCardName: "cc-name",
  creditCardNumber: "cc-number",
  creditCardSecurityCode: "cc-csc",
  creditCardType: "cc-type",
  email: "email",
  familyName: "family-name",
  fullStreetAddress: "street-address",
  gender: "sex",
  givenName: "given-name",
  impp: "impp",
  jobTitle: "organization-title",
  language: "language",
  middleName: "additional-name",
  name: "name",
  namePrefix: "honorific-prefix",
  nameSuffix: "honorific-suffix",
  newPassword: "new-password",
  newUsername: "username",
  nickname: "nickname",
  oneTimeCode: "one-time-code",
  organizationName: "organization",
  password: "current-password",
  photo: "photo",
  postalAddress: "street-address",
  postalCode: "postal-code",
  streetAddressLevel1: "address-level1",
  streetAddressLevel2: "address-level2",
  streetAddressLevel3: "address-level3",
  streetAddressLevel4: "address-level4",
  streetAddressLine1: "address-line1",
  streetAddressLine2: "address-line2",
  streetAddressLine3: "address-line3",
  telephoneNumber: "tel",
  telephoneNumberAreaCode: "tel-area-code",
  telephoneNumberCountryCode: "tel-country-code",
  telephoneNumberExtension: "tel-extension",
  telephoneNumberLocal: "tel-local",
  telephoneNumberLocalPrefix: "tel-local-prefix",
  telephoneNumberLocalSuffix: "tel-local-suffix",
  telephoneNumberNational: "tel-national",
  transactionAmount: "transaction-amount",
  transactionCurrency: "transaction-currency",
  url: "url",
  username: "username",
};

/** The autocomplete token a keyboard type suggests when the field gives no hints. */
const KEYBOARD_AUTOCOMPLETE: Partial<Readonly<Record<TextInputType, string>>> = {
  email: "email",
  name: "name",
  phone: "tel",
  streetaddress: "street-address",
  url: "url",
};

const AUTOCAPITALIZE: Readonly<Record<TextCapitalization, string>> = {
  none: "off",
  words: "words",
  sentences: "sentences",
  characters: "characters",
};

/** The "autocomplete" attribute of the hints (tokens browsers do not know are left out). */
export function autocompleteOf(hints: readonly AutofillHint[] | undefined): string | undefined {
  if (!hints) return undefined;
  const tokens = hints.map((h) => AUTOCOMPLETE[h]).filter((t): t is string => t !== undefined);
  return tokens.length > 0 ? tokens.join(" ") : undefined;
}

export function fieldInputAttributes(
  control: Control,
  keyboard: TextInputType,
  hidden: boolean,
  capitalizationKey = "capitalization",
) {
  const autocorrect = control.attrBool("autocorrect", true) ?? true;
  const suggestions = control.attrBool("enableSuggestions", true) ?? true;
  const hints = parseAutofillHints(control.attrString("autofillHints"));
  return {
    type: hidden ? "password" : "text",
    inputMode: INPUT_MODE[keyboard] as "text",
    autoComplete:
      autocompleteOf(hints) ??
      KEYBOARD_AUTOCOMPLETE[keyboard] ??
      (hidden ? "current-password" : "off"),
    autoCapitalize: AUTOCAPITALIZE[parseTextCapitalization(control.attrString(capitalizationKey))],
    autoCorrect: autocorrect && keyboard !== "visiblepassword" ? "on" : "off",
    spellCheck: autocorrect && suggestions && !hidden && keyboard !== "visiblepassword",
  };
}

/** CSS `text-align` of a text alignment ("start" and "end" follow the writing direction). */
export function textAlignCss(align: TextAlign): CSSProperties["textAlign"] {
  return align;
}

/**
 * The field's width in its parent: in a row, without a "width" and without "expand", it is 300
 * wide (a row offers unbounded width); elsewhere it fills the width offered.
 */
export function fieldWidthStyle(props: ControlViewProps): CSSProperties {
  const { control, parent } = props;
  if (control.attrDouble("width") !== undefined) return { width: "100%" };
  const expand = control.attrInt("expand", 0) ?? 0;
  if (expand <= 0 && parent?.type === "row") {
    return {
      width: UNBOUNDED_FIELD_WIDTH_PX,
      minWidth: UNBOUNDED_FIELD_WIDTH_PX,
      maxWidth: UNBOUNDED_FIELD_WIDTH_PX,
    };
  }
  return { width: "100%", minWidth: 0 };
}
