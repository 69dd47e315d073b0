// The Material 3 dropdown menu ("dropdown"): a field that opens a menu of its "dropdownoption"
// children, optionally editable (typing runs the input filter and the capitalization, as in a
// text field) with filtering. Choosing an option writes "value" and sends "change".
import Autocomplete from "@mui/material/Autocomplete";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  type ControlViewProps,
  childNamed,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { attrColor } from "../../decode/colors.js";
import { parseTextStyle } from "../../decode/styles.js";
import { cssColor, textStyleToCss } from "../../decode/styles-css.js";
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
import {
  DROPDOWN_CSS,
  SelectIcon,
  useDropdownChoice,
  useFocusRequest,
  useTypedText,
} from "./dropdown-parts.js";
import { focusEvents } from "./toggle-parts.js";

/**
 * An explicit "width" wins over "expand", so width 320 with expand 1 gives 320 pixels. Any
 * positive "expand" means the full width of the parent, and a field with neither starts at 200
 * pixels and may grow with its content. The result styles the outer span in wrap; the field inside
 * is fullWidth and fills that span.
 */
function fieldWidth(props: ControlViewProps): CSSProperties {
  const { control } = props;
  const width = control.attrDouble("width");
  if (width !== undefined) return { width };
  if ((control.attrInt("expand", 0) ?? 0) > 0) return { width: "100%" };
  return { minWidth: 200 };
}

/**
 * Renders one of two fields from the same state: a library Autocomplete when the text can be
 * typed, otherwise a select TextField. Every hook runs before that branch, so a program that flips
 * "editable" or "enableFilter" at run time doesn't change the order of hooks. For that reason the
 * typing state is created for the plain select too, which never reads it.
 */
export function DropdownView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`DropdownMenu build: ${control.id}`);
  installStylesheet("selection-dropdown", DROPDOWN_CSS);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  // Only visible option children without a name count as options. Hiding the option that holds the
  // current value therefore takes it out of the list, and the field then shows nothing selected
  // until the value matches an option again.
  const ids = props.children
    .filter((c) => c.type === "dropdownoption" && c.name === undefined && c.isVisible)
    .map((c) => c.id);
  const { controlViews } = useControlsViewModel(ids);
  const options = dropdownOptions(controlViews, disabled);
  // selected is undefined unless the value equals the value of a listed option; both fields below
  // turn that into their own form of "nothing chosen".
  const { selected, choose } = useDropdownChoice(props, options, "DropdownMenu selected value: ");
  const [open, setOpen] = useState(false);
  const focusTarget = useFocusRequest(props);
  const typed = useTypedText(control);
  // These inputs are fixed, so neither the focus nor the typed text reaches the decoration from
  // here.
  const decoration = buildInputDecoration(props, {
    disabled,
    focused: false,
    valueLength: 0,
    maxLength: undefined,
  });
  // Returns undefined for an absent child, which lets the ?? chains below move on to their next
  // source. The dropdown's disabled state is handed on to the icon control.
  const child = (name: string) => {
    const c = childNamed(props.children, name);
    return c ? createControl(control, c.id, disabled) : undefined;
  };
  // The first source that gives an icon wins: the leading icon before the prefix icon, and for
  // each of them the child control before the property. With a "leadingIcon" property and a
  // "prefix_icon" child, the property's icon is shown.
  const leading =
    child("leading_icon") ??
    decorationIcon(control.attrString("leadingIcon")) ??
    child("prefix_icon") ??
    decorationIcon(control.attrString("prefixIcon"));
  // Same order as the leading icon, with the select icon as the fallback. Whether this is set also
  // decides, in the select field, if the library's arrow is hidden.
  const trailing =
    child("trailing_icon") ??
    decorationIcon(control.attrString("trailingIcon")) ??
    child("select_icon") ??
    decorationIcon(control.attrString("selectIcon"));
  const openTrailing =
    child("selected_trailing_icon") ?? decorationIcon(control.attrString("selectedTrailingIcon"));
  const textSize = control.attrDouble("textSize");
  const textColor = cssColor(attrColor(control, "color", theme));
  // Later entries win, so a text style of size 14 with "textSize" 18 shows at 18. The size is
  // spread in only when it is set, because an undefined fontSize would erase the one from the
  // style. The theme's text style is used only when the control has none; the two are not merged.
  const textCss = {
    ...textStyleToCss(
      parseTextStyle(theme, control, "textStyle") ?? themedDropdownTextStyle(props),
    ),
    ...(textSize !== undefined ? { fontSize: textSize } : {}),
    color: textColor ?? schemeCss(theme, "onSurface"),
  };
  const menu = dropdownMenuLook(props, false);
  // The start of the field belongs to startAdornment below, so the decoration is turned into field
  // props without its prefix.
  const field = decorationFieldProps({ ...decoration, prefix: undefined });
  // The open menu's icon falls back to the ordinary trailing icon, so the arrow doesn't vanish on
  // opening when no separate one is given.
  const arrow = (isOpen: boolean) => (isOpen ? (openTrailing ?? trailing) : trailing);
  const menuPaper = { sx: menu.paperSx, elevation: menu.elevation };
  // The row of one option in the menu, shared by both fields. Named children win over the option's
  // properties, and a "content" child replaces only the text between the icons. The middle span
  // takes the free width, which pushes the trailing icon to the far edge. option.disabled already
  // includes the dropdown's own disabled state.
  const face = (option: DropdownOption) => {
    const content = optionChild(option, "content");
    const lead = optionChild(option, "leadingIcon");
    const trail = optionChild(option, "trailingIcon");
    return (
      <span style={{ display: "inline-flex", alignItems: "center", gap: 12, width: "100%" }}>
        {lead
          ? createControl(option.control, lead.id, option.disabled)
          : decorationIcon(option.control.attrString("leadingIcon"))}
        <span style={{ flex: 1 }}>
          {content ? createControl(option.control, content.id, option.disabled) : option.text}
        </span>
        {trail
          ? createControl(option.control, trail.id, option.disabled)
          : decorationIcon(option.control.attrString("trailingIcon"))}
      </span>
    );
  };
  // "enableFilter" alone is enough to make the field typeable, since filtering needs text to
  // filter by.
  const editable = control.attrBool("editable", false) || control.attrBool("enableFilter", false);
  const wrap = (node: ReactNode) =>
    constrainedControl(
      props,
      <span data-ruvo-type="dropdown" style={{ display: "inline-flex", ...fieldWidth(props) }}>
        <MuiThemeScope>{node}</MuiThemeScope>
      </span>,
    );
  // Without a leading icon this stays undefined rather than an empty span, whose margin would
  // still indent the text by 8 pixels.
  const startAdornment = leading ? (
    <span style={{ display: "inline-flex", marginRight: 8 }}>{leading}</span>
  ) : undefined;
  if (editable) {
    // With filtering off, the Autocomplete gets a filter that returns all options, so typing never
    // shortens the list; undefined leaves the library's own filtering in place.
    const filter = control.attrBool("enableFilter", false);
    // Must be null, not undefined, when nothing is chosen: the library takes undefined as an
    // uncontrolled value and would keep its own selection. The option objects are built anew on
    // each render, which is why the Autocomplete compares them by value and not by identity.
    const current = options.find((o) => o.value === selected) ?? null;
    return wrap(
      <Autocomplete
        options={options}
        value={current}
        disabled={disabled}
        fullWidth
        autoHighlight={control.attrBool("enableSearch", true)}
        getOptionLabel={(o) => o.text}
        getOptionDisabled={(o) => o.disabled}
        isOptionEqualToValue={(a, b) => a.value === b.value}
        filterOptions={filter ? undefined : (all) => all}
        onChange={(_e, o) => o && choose(o.value)}
        renderOption={(liProps, o) => (
          <li {...liProps} key={o.control.id}>
            {face(o)}
          </li>
        )}
        inputValue={typed.text}
        onInputChange={typed.onInputChange}
        slotProps={{ paper: menuPaper, listbox: menu.listSx ? { sx: menu.listSx } : undefined }}
        renderInput={(params) => (
          <TextField
            {...params}
            {...field}
            autoFocus={control.attrBool("autofocus", false)}
            inputRef={focusTarget}
            {...focusEvents(props)}
            slotProps={{
              ...field.slotProps,
              inputLabel: { ...params.slotProps.inputLabel, ...field.slotProps.inputLabel },
              input: {
                ...params.slotProps.input,
                ...field.slotProps.input,
                startAdornment,
                endAdornment: params.slotProps.input.endAdornment,
                style: textCss,
              },
              htmlInput: { ...params.slotProps.htmlInput, onSelect: typed.onSelect },
            }}
          />
        )}
      />,
    );
  }
  return wrap(
    <TextField
      select
      fullWidth
      className={trailing ? "ruvo-own-select-icon" : undefined}
      value={selected ?? ""}
      {...field}
      autoFocus={control.attrBool("autofocus", false)}
      inputRef={focusTarget}
      {...focusEvents(props)}
      onChange={(e) => choose(String(e.target.value))}
      slotProps={{
        ...field.slotProps,
        input: {
          ...field.slotProps.input,
          startAdornment,
          endAdornment: trailing ? <SelectIcon>{arrow(open)}</SelectIcon> : undefined,
          style: textCss,
        },
        select: {
          open,
          // The open state is held here so that the arrow can follow it. Because open is passed
          // in, the menu opens and closes only through these two handlers.
          onOpen: () => setOpen(true),
          onClose: () => setOpen(false),
          MenuProps: {
            slotProps: {
              paper: menuPaper,
              list: menu.listSx ? { sx: menu.listSx } : undefined,
            },
          },
          // The closed field shows the option's plain text, not its row with icons and content. If
          // two options share a value, the text of the first one is shown.
          renderValue: (v: unknown) => options.find((o) => o.value === v)?.text ?? "",
          displayEmpty: decoration.hint !== undefined,
        },
      }}
    >
      {options.map((o) => (
        <MenuItem key={o.control.id} value={o.value} disabled={o.disabled}>
          {face(o)}
        </MenuItem>
      ))}
    </TextField>,
  );
}
