// The options of the dropdowns: which children are options, and each option's value (its
// "key", else its "text", else its id) and its text (its "text", else "key", else the id).

import { childNamed } from "../../app/control-view-props.js";
import type { Control } from "../../model/control.js";

export interface DropdownOption {
  readonly control: Control;
  readonly children: readonly Control[];
  readonly value: string;
  readonly text: string;
  readonly disabled: boolean;
}

export function optionValue(option: Control): string {
  return option.attrString("key") ?? option.attrString("text") ?? option.id;
}

export function optionText(option: Control): string {
  return option.attrString("text") ?? option.attrString("key") ?? option.id;
}

/** Options from the store's view models of the option controls, in order. */
export function dropdownOptions(
  views: readonly { control: Control; children: readonly Control[] }[],
  dropdownDisabled: boolean,
): DropdownOption[] {
  return views.map(({ control, children }) => ({
    control,
    children,
    value: optionValue(control),
    text: optionText(control),
    disabled: dropdownDisabled || control.isDisabled,
  }));
}

/** The visible child of an option with the given name. */
export function optionChild(option: DropdownOption, name: string): Control | undefined {
  return childNamed(option.children, name);
}
