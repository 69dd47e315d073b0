// The views of the text input family, loaded together on first use.
export { AutoCompleteView } from "./autocomplete.js";
export { AutofillGroupView } from "./autofill-group.js";
export { CupertinoTextFieldView } from "./cupertino-text-field.js";
export { SearchBarView } from "./search-bar.js";
export { TextFieldView } from "./text-field.js";
