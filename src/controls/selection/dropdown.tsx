// The dropdowns: the Material 3 dropdown menu ("dropdown": a field that opens a menu of its
// "dropdownoption" children, optionally editable with filtering) and the Material 2 form-field
// dropdown ("dropdownm2": any unnamed children as options, the input decoration of text fields,
// "click" on the field and on options). Choosing an option writes "value" and sends "change".
import Autocomplete from "@mui/material/Autocomplete";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { type ControlViewProps, isControlDisabled } from "../../app/control-view-props.js";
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
import { installStylesheet } from "../stylesheet.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { type DropdownOption, dropdownOptions, optionChild } from "./dropdown-options.js";
import { useEditedValue } from "./edited-value.js";
import { focusEvents } from "./toggle-parts.js";

// A field that shows the program's own arrow hides the library's.
const DROPDOWN_CSS = ".ruvo-own-select-icon .MuiSelect-icon{display:none}";

/** The selected value, and what choosing an option does. */
function useDropdownChoice(
  props: ControlViewProps,
  options: readonly DropdownOption[],
  line: string,
) {
  const { control, backend } = props;
  const edited = useEditedValue(control, "value", backend);
  const selected = options.some((o) => o.value === edited.text) ? edited.text : undefined;
  const choose = (value: string) => {
    debugPrint(`${line}${value}`);
    edited.remember(value);
    backend.updateControlState(control.id, { value });
    backend.triggerControlEvent(control.id, "change", value);
  };
  return { selected, choose };
}

/**
 * The field's input element, focused when the program sets a new "focus" value (the value it
 * had when the field appeared asks nothing).
 */
function useFocusRequest(props: ControlViewProps): RefObject<HTMLInputElement | null> {
  const input = useRef<HTMLInputElement | null>(null);
  const request = props.control.attrString("focus");
  const last = useRef(request);
  useEffect(() => {
    if (request === undefined || request === last.current) return;
    last.current = request;
    input.current?.focus();
  }, [request]);
  return input;
}

function fieldWidth(props: ControlViewProps): CSSProperties {
  const { control } = props;
  const width = control.attrDouble("width");
  if (width !== undefined) return { width };
  if ((control.attrInt("expand", 0) ?? 0) > 0) return { width: "100%" };
  return { minWidth: 200 };
}

export function DropdownView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`DropdownMenu build: ${control.id}`);
  installStylesheet("selection-dropdown", DROPDOWN_CSS);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const ids = props.children
    .filter((c) => c.type === "dropdownoption" && c.name === undefined && c.isVisible)
    .map((c) => c.id);
  const { controlViews } = useControlsViewModel(ids);
  const options = dropdownOptions(controlViews, disabled);
  const { selected, choose } = useDropdownChoice(props, options, "DropdownMenu selected value: ");
  const [open, setOpen] = useState(false);
  const focusTarget = useFocusRequest(props);
  const decoration = buildInputDecoration(props, {
    disabled,
    focused: false,
    valueLength: 0,
    maxLength: undefined,
  });
  const child = (name: string) => {
    const c = props.children.find((x) => x.name === name && x.isVisible);
    return c ? createControl(control, c.id, disabled) : undefined;
  };
  const leading =
    child("leading_icon") ??
    decorationIcon(control.attrString("leadingIcon")) ??
    child("prefix_icon") ??
    decorationIcon(control.attrString("prefixIcon"));
  const trailing =
    child("trailing_icon") ??
    decorationIcon(control.attrString("trailingIcon")) ??
    child("select_icon") ??
    decorationIcon(control.attrString("selectIcon"));
  const openTrailing =
    child("selected_trailing_icon") ?? decorationIcon(control.attrString("selectedTrailingIcon"));
  const textSize = control.attrDouble("textSize");
  const textColor = cssColor(attrColor(control, "color", theme));
  const textCss = {
    ...textStyleToCss(parseTextStyle(theme, control, "textStyle")),
    ...(textSize !== undefined ? { fontSize: textSize } : {}),
    color: textColor ?? schemeCss(theme, "onSurface"),
  };
  const menuHeight = control.attrDouble("menuHeight");
  const menuWidth = control.attrDouble("menuWidth");
  const menuBg = cssColor(
    (control.attrString("bgcolor") && attrColor(control, "bgcolor", theme)) || undefined,
  );
  const field = decorationFieldProps({ ...decoration, prefix: undefined });
  const arrow = (isOpen: boolean) => (isOpen ? (openTrailing ?? trailing) : trailing);
  const menuPaper = {
    sx: {
      ...(menuHeight !== undefined ? { maxHeight: menuHeight } : {}),
      ...(menuWidth !== undefined ? { width: menuWidth } : {}),
      ...(menuBg ? { backgroundColor: menuBg } : {}),
    },
  };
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
  const editable = control.attrBool("editable", false) || control.attrBool("enableFilter", false);
  const wrap = (node: ReactNode) =>
    constrainedControl(
      props,
      <span data-ruvo-type="dropdown" style={{ display: "inline-flex", ...fieldWidth(props) }}>
        <MuiThemeScope>{node}</MuiThemeScope>
      </span>,
    );
  const startAdornment = leading ? (
    <span style={{ display: "inline-flex", marginRight: 8 }}>{leading}</span>
  ) : undefined;
  if (editable) {
    const filter = control.attrBool("enableFilter", false);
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
        slotProps={{ paper: menuPaper }}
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
              htmlInput: params.slotProps.htmlInput,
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
          onOpen: () => setOpen(true),
          onClose: () => setOpen(false),
          MenuProps: { slotProps: { paper: menuPaper } },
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

export function DropdownM2View(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`DropdownM2 build: ${control.id}`);
  installStylesheet("selection-dropdown", DROPDOWN_CSS);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const ids = props.children.filter((c) => c.name === undefined && c.isVisible).map((c) => c.id);
  const { controlViews } = useControlsViewModel(ids);
  const options = dropdownOptions(controlViews, disabled);
  const { selected, choose } = useDropdownChoice(props, options, "Dropdown selected value: ");
  const [focused, setFocused] = useState(false);
  const focusTarget = useFocusRequest(props);
  const decoration = buildInputDecoration(props, {
    disabled,
    focused,
    valueLength: 0,
    maxLength: undefined,
  });
  const field = decorationFieldProps(decoration);
  const child = (name: string) => {
    const c = props.children.find((x) => x.name === name && x.isVisible);
    return c ? createControl(control, c.id, disabled) : undefined;
  };
  const textStyle = textStyleToCss(parseTextStyle(theme, control, "textStyle"));
  const textSize = control.attrDouble("textSize");
  const color = cssColor(attrColor(control, focused ? "focusedColor" : "color", theme));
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
  const selectIcon =
    child("selectIcon") ?? decorationIcon(control.attrString("selectIcon"), iconSize, iconColor);
  const hint = child(disabled ? "disabled_hint" : "hint") ?? (disabled ? child("hint") : undefined);
  const menuBg = cssColor(attrColor(control, "bgcolor", theme));
  const maxMenuHeight = control.attrDouble("maxMenuHeight");
  const itemHeight = control.attrDouble("itemHeight");
  const optionFace = (option: DropdownOption) => {
    const content = optionChild(option, "content");
    const own = parseAlignment(option.control, "alignment") ?? alignment;
    return (
      <span style={{ display: "flex", width: "100%", ...alignmentToFlex(own), ...faceCss }}>
        {content ? createControl(option.control, content.id, option.disabled) : option.text}
      </span>
    );
  };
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
              onOpen: () => backend.triggerControlEvent(control.id, "click"),
              displayEmpty: hint !== undefined,
              renderValue: (v: unknown) => {
                const option = options.find((o) => o.value === v);
                return option ? optionFace(option) : hint;
              },
              MenuProps: {
                slotProps: {
                  paper: {
                    sx: {
                      ...(menuBg ? { backgroundColor: menuBg } : {}),
                      ...(maxMenuHeight !== undefined ? { maxHeight: maxMenuHeight } : {}),
                    },
                  },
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

/** The program's own arrow of a select field, shown where the library's arrow was (hidden). */
function SelectIcon({ children }: { children: ReactNode }): ReactNode {
  return (
    <span style={{ display: "inline-flex", pointerEvents: "none", position: "absolute", right: 8 }}>
      {children}
    </span>
  );
}
