// The views of the text input family, loaded together on first use.
export { CupertinoTextFieldView } from "./cupertino-text-field.js";
export { TextFieldView } from "./text-field.js";
