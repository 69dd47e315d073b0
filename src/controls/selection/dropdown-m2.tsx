// The Material 2 form-field dropdown ("dropdownm2"): any unnamed children as options, the input
// decoration of text fields, a hint child while nothing is chosen, "click" on the field and on
// options. Choosing an option writes "value" and sends "change".
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type ReactNode, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  childrenNamed,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseAlignment } from "../../decode/scalars.js";
import { parseTextStyle } from "../../decode/styles.js";
import { alignmentToFlex, cssColor, textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import {
  buildInputDecoration,
  decorationFieldProps,
  decorationIcon,
} from "../input/input-decoration.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { installStylesheet } from "../stylesheet.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { dropdownMenuLook, themedDropdownTextStyle } from "./dropdown-menu-style.js";
import { type DropdownOption, dropdownOptions, optionChild } from "./dropdown-options.js";
import { DROPDOWN_CSS, SelectIcon, useDropdownChoice, useFocusRequest } from "./dropdown-parts.js";

/**
 * The closed field and the open menu draw options through the same optionFace, so a choice looks
 * alike in both. Focus is kept in state because the decoration and the text colour depend on it.
 */
export function DropdownM2View(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`DropdownM2 build: ${control.id}`);
  installStylesheet("selection-dropdown", DROPDOWN_CSS);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  // Named children such as "hint" or "selectIcon" are parts of the field; only the unnamed ones
  // become options.
  const ids = childrenNamed(props.children, undefined).map((c) => c.id);
  // Loads the options together with their own children, which optionChild needs to find an
  // option's "content".
  const { controlViews } = useControlsViewModel(ids);
  const options = dropdownOptions(controlViews, disabled);
  const { selected, choose } = useDropdownChoice(props, options, "Dropdown selected value: ");
  const [focused, setFocused] = useState(false);
  const focusTarget = useFocusRequest(props);
  // Must be rebuilt when focus changes. No text is typed here, so the length is fixed at 0 with no
  // maximum.
  const decoration = buildInputDecoration(props, {
    disabled,
    focused,
    valueLength: 0,
    maxLength: undefined,
  });
  const field = decorationFieldProps(decoration);
  // Builds a named child, or gives undefined when there is none, so the callers below can chain
  // fallbacks with ??.
  const child = (name: string) => {
    const c = childNamed(props.children, name);
    return c ? createControl(control, c.id, disabled) : undefined;
  };
  const textStyle = textStyleToCss(
    parseTextStyle(theme, control, "textStyle") ?? themedDropdownTextStyle(props),
  );
  const textSize = control.attrDouble("textSize");
  const color = cssColor(attrColor(control, focused ? "focusedColor" : "color", theme));
  // Later entries win. A text style of size 16 with a "textSize" of 20 gives 20, and the disabled
  // colour comes last so that it overrides both the style's colour and the control's own.
  const faceCss = {
    ...textStyle,
    ...(textSize !== undefined ? { fontSize: textSize } : {}),
    ...(color ? { color } : {}),
    ...(disabled ? { color: schemeCss(theme, "onSurface", 0.38) } : {}),
  };
  const alignment = parseAlignment(control, "alignment");
  const iconSize = control.attrDouble("selectIconSize", 24);
  const iconColor = cssColor(
    attrColor(control, disabled ? "selectIconDisabledColor" : "selectIconEnabledColor", theme),
  );
  // A child control wins over an icon named by the attribute. Whichever is found takes the place
  // of the decoration's end adornment in the field.
  const selectIcon =
    child("selectIcon") ?? decorationIcon(control.attrString("selectIcon"), iconSize, iconColor);
  // A disabled dropdown prefers its "disabled_hint" but falls back to the normal hint. When there
  // is a hint, the label is kept shrunk further down, so the two do not overlap in an empty field.
  const hint = child(disabled ? "disabled_hint" : "hint") ?? (disabled ? child("hint") : undefined);
  const menu = dropdownMenuLook(props, true);
  const itemHeight = control.attrDouble("itemHeight");
  // An option's "content" child replaces its plain text. It is created under the option's control
  // with the option's own disabled flag, not the dropdown's.
  const optionFace = (option: DropdownOption) => {
    const content = optionChild(option, "content");
    // An option's own alignment beats the dropdown's, which acts as the default for all of them.
    const own = parseAlignment(option.control, "alignment") ?? alignment;
    return (
      <span style={{ display: "flex", width: "100%", ...alignmentToFlex(own), ...faceCss }}>
        {content ? createControl(option.control, content.id, option.disabled) : option.text}
      </span>
    );
  };
  // An explicit width wins, then the full width when "expand" is above 0, then 300. The
  // decoration's box style is spread after these, so it can override them.
  const width = control.attrDouble("width");
  const expand = (control.attrInt("expand", 0) ?? 0) > 0;
  return constrainedControl(
    props,
    <span
      data-ruvo-type="dropdownm2"
      style={{
        display: "inline-flex",
        width: width ?? (expand ? "100%" : 300),
        ...decoration.boxStyle,
      }}
    >
      <MuiThemeScope>
        <TextField
          select
          fullWidth
          className={selectIcon ? "ruvo-own-select-icon" : undefined}
          value={selected ?? ""}
          {...field}
          autoFocus={control.attrBool("autofocus", false)}
          inputRef={focusTarget}
          onFocus={() => {
            // Switches the field to its focused look on the next render; the event tells the
            // program separately.
            setFocused(true);
            backend.triggerControlEvent(control.id, "focus");
          }}
          onBlur={() => {
            setFocused(false);
            backend.triggerControlEvent(control.id, "blur");
          }}
          onChange={(e) => choose(String(e.target.value))}
          slotProps={{
            ...field.slotProps,
            input: {
              ...field.slotProps.input,
              endAdornment: selectIcon ? (
                <SelectIcon>{selectIcon}</SelectIcon>
              ) : (
                field.slotProps.input.endAdornment
              ),
            },
            inputLabel: hint ? { shrink: true } : field.slotProps.inputLabel,
            select: {
              // Opening the menu counts as a click on the dropdown itself. A click on an option is
              // sent under the option's own id, apart from the "change" that choosing brings.
              onOpen: () => backend.triggerControlEvent(control.id, "click"),
              displayEmpty: hint !== undefined,
              // MUI calls this to draw the closed field. When no option carries the current value,
              // the hint is drawn instead; displayEmpty is needed for that, as MUI would otherwise
              // show nothing for an empty value.
              renderValue: (v: unknown) => {
                const option = options.find((o) => o.value === v);
                return option ? optionFace(option) : hint;
              },
              MenuProps: {
                slotProps: {
                  paper: { sx: menu.paperSx, elevation: menu.elevation },
                  list: menu.listSx ? { sx: menu.listSx } : undefined,
                },
              },
            },
          }}
        >
          {options.map((o) => (
            <MenuItem
              key={o.control.id}
              value={o.value}
              disabled={o.disabled}
              style={itemHeight !== undefined ? { minHeight: itemHeight } : undefined}
              onClick={
                o.disabled ? undefined : () => backend.triggerControlEvent(o.control.id, "click")
              }
            >
              {optionFace(o)}
            </MenuItem>
          ))}
        </TextField>
      </MuiThemeScope>
    </span>,
  );
}
