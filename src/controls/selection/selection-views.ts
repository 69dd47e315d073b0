// The views of the selection family, loaded together on first use (the date and time dialogs,
// which bring the date library, load on their own).
export { CheckboxView, CupertinoCheckboxView } from "./checkbox.js";
export { ChipView } from "./chip.js";
export { CupertinoDatePickerView, CupertinoTimerPickerView } from "./cupertino-date-pickers.js";
export { CupertinoPickerView } from "./cupertino-picker.js";
export {
  CupertinoSegmentedButtonView,
  CupertinoSlidingSegmentedButtonView,
} from "./cupertino-segmented.js";
export { CupertinoSliderView } from "./cupertino-slider.js";
export { DropdownView } from "./dropdown.js";
export { DropdownM2View } from "./dropdown-m2.js";
export { CupertinoRadioView, RadioGroupView, RadioView } from "./radio.js";
export { SegmentedButtonView } from "./segmented-button.js";
export { RangeSliderView, SliderView } from "./slider.js";
export { CupertinoSwitchView, SwitchView } from "./switch.js";
