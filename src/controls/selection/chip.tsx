// The chip ("chip"): a Material input chip with its "label" child, an optional "leading" avatar
// and a delete icon. With "onclick" a press sends "click"; with "onSelect" the chip is
// selectable ("selected" written, "select" sent with "true" or "false"); with "onDelete" its
// delete icon sends "delete". Disabled, it sends nothing.
import Chip from "@mui/material/Chip";
import type { ReactNode } from "react";
import {
  type ControlViewProps,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { type EdgeInsets, parseEdgeInsets } from "../../decode/scalars.js";
import {
  type BorderSide,
  type BoxConstraints,
  type OutlinedShape,
  parseBorderSide,
  parseBoxConstraints,
  parseOutlinedBorder,
  parseTextStyle,
  type TextStyle,
} from "../../decode/styles.js";
import {
  borderSideToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { parseAnimationStyle } from "../wrappers/animation.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { ChipDrawer, styleTransition } from "./chip-drawer.js";
import { componentTheme, themeColor } from "./component-theme.js";
import { useEditedValue } from "./edited-value.js";
import { focusEvents } from "./toggle-parts.js";

/**
 * Each setting is looked up on the control first, then in the page's chip theme, then in a
 * built-in default, and the results are handed to one Material chip. The chip keeps no state of
 * its own here: a press sends the new value out, and the look follows from the value read at the
 * next render.
 */
export function ChipView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`Chip build: ${control.id}`);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  // This hook stands before both early returns, because React needs the same hooks in the same
  // order at every render.
  const edited = useEditedValue(control, "selected", backend);
  const label = namedChild(props, "label");
  if (!label)
    return constrainedControl(
      props,
      <ErrorControl message="Chip.label must be provided and visible" />,
    );
  const onClick = control.attrBool("onclick", false);
  const onSelect = control.attrBool("onSelect", false);
  const onDelete = control.attrBool("onDelete", false);
  // A press has a single handler, so the two events cannot both be served. The error takes the
  // place of the chip.
  if (onClick && onSelect) {
    return constrainedControl(
      props,
      <ErrorControl message="Chip cannot have both on_select and on_click events specified" />,
    );
  }
  // The value is held as text and compared without regard to case, so "True" counts as selected.
  // Missing text or any other word counts as not selected.
  const selected = edited.text?.toLowerCase() === "true";
  const leading = namedChild(props, "leading");
  const deleteIcon = namedChild(props, "deleteIcon");
  // The page theme's chip theme fills in what the chip does not set itself.
  const own = componentTheme(props, "chipTheme");
  // The cast is not checked at run time, so the type a caller names has to match what the theme
  // stores under that field.
  const fromTheme = <T,>(field: string) => own?.[field] as T | undefined;
  // With "??" an explicit false on the control stops the search, where "||" would go on to the
  // theme and then to true.
  const showCheckmark =
    control.attrBool("showCheckmark") ?? fromTheme<boolean>("showCheckmark") ?? true;
  // The second name is for colours that the theme stores under another field, such as "bgcolor" on
  // the control and "backgroundColor" in the theme.
  const color = (name: string, field = name) =>
    cssColor(attrColor(control, name, theme)) ?? cssColor(fromTheme<number>(field));
  const states = selected ? ["selected"] : disabled ? ["disabled"] : [];
  const stateColor =
    cssColor(parseWidgetStateColor(theme, control, "color")?.resolve(states)) ??
    themeColor(own, "color", states);
  // Disabled outranks selected. A selected chip does not look at "bgcolor": with only that set, it
  // turns to the scheme's secondaryContainer when selected. The hover rule below repeats this
  // value, so that the library's own hover colour does not replace it.
  const background = disabled
    ? (color("disabledColor") ?? schemeCss(theme, "onSurface", 0.12))
    : selected
      ? (color("selectedColor") ?? stateColor ?? schemeCss(theme, "secondaryContainer"))
      : (stateColor ?? color("bgcolor", "backgroundColor") ?? "transparent");
  // Shape and side are spread into the styles after the default radius and border colour, so they
  // win over them. The side is written as the whole "border", which also replaces the transparent
  // border colour of a selected chip.
  const shape = parseOutlinedBorder(control, "shape") ?? fromTheme<OutlinedShape>("shape");
  const side = parseBorderSide(theme, control, "borderSide") ?? fromTheme<BorderSide>("side");
  const padding = parseEdgeInsets(control, "padding") ?? fromTheme<EdgeInsets>("padding");
  const labelPadding =
    parseEdgeInsets(control, "labelPadding") ?? fromTheme<EdgeInsets>("labelPadding");
  // Zero means no shadow at all. Above zero the blur is twice the elevation, so 3 gives "0 1px
  // 6px".
  const elevation = control.attrDouble("elevation") ?? fromTheme<number>("elevation") ?? 0;
  const labelStyle =
    parseTextStyle(theme, control, "labelStyle") ?? fromTheme<TextStyle>("labelStyle");
  const leadingDrawer = parseAnimationStyle(control, "leadingDrawerAnimationStyle");
  const deleteDrawer = parseAnimationStyle(control, "deleteDrawerAnimationStyle");
  // Both transitions go into one value, because a second CSS "transition" would replace the first.
  // Selecting and enabling run forward, deselecting and disabling in reverse. A missing style or
  // duration gives undefined and is filtered out. If nothing is left the text is empty, and the
  // styles below then leave the library's transition alone.
  const colourChange = [
    styleTransition(
      ["background-color", "color", "border-color", "box-shadow"],
      parseAnimationStyle(control, "selectAnimationStyle"),
      selected,
    ),
    styleTransition(["opacity"], parseAnimationStyle(control, "enableAnimationStyle"), !disabled),
  ]
    .filter((t) => t !== undefined)
    .join(", ");
  // This decides whether the drawer of the delete icon is open and whether a delete is sent.
  // Whether the icon is rendered at all is the separate choice below.
  const deletable = onDelete && !disabled;
  // With an animation of its drawer the delete icon stays, shut, while the chip cannot delete.
  const keepDelete = deletable || deleteDrawer !== undefined;
  // The new value is the opposite of the one in this render. It is remembered and written to the
  // control's state before the event goes out, so keep this order: the event should not announce a
  // value that has not been sent yet.
  const select = () => {
    const text = String(!selected);
    debugPrint(`Chip ${control.id} selected: ${text}`);
    edited.remember(text);
    backend.updateControlState(control.id, { selected: text });
    backend.triggerControlEvent(control.id, "select", text);
  };
  // An undefined handler also turns "clickable" off below, which removes the button behaviour
  // along with the press.
  const handleClick = disabled
    ? undefined
    : onSelect
      ? select
      : onClick
        ? () => backend.triggerControlEvent(control.id, "click")
        : undefined;
  // The mark depends on the value alone, so a chip with "selected" set shows it even without
  // "onSelect". It is hidden from assistive technology, as a selectable chip tells its state
  // through aria-checked.
  const check =
    selected && showCheckmark ? (
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ marginLeft: 4 }}>
        <path
          d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z"
          fill={color("checkColor", "checkmarkColor") ?? schemeCss(theme, "onSecondaryContainer")}
        />
      </svg>
    ) : undefined;
  // The check mark takes the place of the avatar, which comes back on deselection. Undefined means
  // there is nothing to show, and the drawer below takes that as shut.
  const leadingPart =
    check ??
    (leading ? (
      <span style={{ display: "inline-flex", marginLeft: 4 }}>
        {createControl(control, leading.id, disabled)}
      </span>
    ) : undefined);
  // The leading drawer is also mounted while empty if it has an animation style and a check mark
  // may appear. A selectable chip without an avatar then starts with a shut drawer, and selecting
  // it changes the column from 0fr to 1fr. If the drawer were mounted only on selection, there
  // would be no earlier width to animate from.
  return constrainedControl(
    props,
    <span data-ruvo-type="chip" style={{ display: "inline-flex" }}>
      <MuiThemeScope>
        <Chip
          label={createControl(control, label.id, disabled)}
          variant="outlined"
          disabled={disabled}
          clickable={handleClick !== undefined}
          onClick={handleClick}
          role={onSelect ? "checkbox" : undefined}
          aria-checked={onSelect ? selected : undefined}
          icon={
            leadingPart !== undefined || (leadingDrawer && showCheckmark && onSelect) ? (
              <ChipDrawer
                open={leadingPart !== undefined}
                style={leadingDrawer}
                constraints={
                  parseBoxConstraints(control, "leadingSizeConstraints") ??
                  fromTheme<BoxConstraints>("avatarConstraints")
                }
              >
                {leadingPart}
              </ChipDrawer>
            ) : undefined
          }
          onDelete={
            keepDelete
              ? () => {
                  // The library shows the delete icon only when it has a handler, so one is passed
                  // even while the drawer is shut. This test keeps a click or the Delete key from
                  // sending the event then.
                  if (deletable) backend.triggerControlEvent(control.id, "delete");
                }
              : undefined
          }
          deleteIcon={
            // biome-ignore lint/a11y/useSemanticElements: the chip is the focusable button; the Delete key deletes
            // biome-ignore lint/a11y/useFocusableInteractive: the chip is the focusable button; the Delete key deletes
            <span
              className="MuiChip-deleteIcon"
              role="button"
              aria-label={control.attrString("deleteButtonTooltip") ?? "Delete"}
              title={control.attrString("deleteButtonTooltip") ?? "Delete"}
              aria-hidden={deletable ? undefined : true}
              style={{ display: "inline-flex", ...(deletable ? {} : { margin: 0 }) }}
            >
              <ChipDrawer
                open={deletable}
                style={deleteDrawer}
                constraints={
                  parseBoxConstraints(control, "deleteIconSizeConstraints") ??
                  fromTheme<BoxConstraints>("deleteIconBoxConstraints")
                }
              >
                {deleteIcon ? (
                  createControl(control, deleteIcon.id, disabled)
                ) : (
                  <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                    <path
                      d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                      fill="currentColor"
                    />
                  </svg>
                )}
              </ChipDrawer>
            </span>
          }
          title={undefined}
          autoFocus={control.attrBool("autofocus", false)}
          {...focusEvents(props)}
          sx={{
            borderRadius: "8px",
            height: 32,
            ...(colourChange ? { transition: colourChange } : {}),
            backgroundColor: background,
            color: selected
              ? schemeCss(theme, "onSecondaryContainer")
              : schemeCss(theme, "onSurfaceVariant"),
            borderColor: selected ? "transparent" : schemeCss(theme, "outlineVariant"),
            boxShadow:
              elevation > 0
                ? `0 1px ${elevation * 2}px ${color("shadowColor") ?? "rgba(0,0,0,.3)"}`
                : undefined,
            ...(shape ? shapeToCss(shape) : {}),
            ...(side ? { border: borderSideToCss(side) } : {}),
            ...(padding ? { padding: insetsToCss(padding) } : {}),
            "&.MuiChip-clickable:hover": { backgroundColor: background },
            "& .MuiChip-label": {
              ...textStyleToCss(labelStyle),
              ...(labelPadding ? { padding: insetsToCss(labelPadding) } : {}),
            },
            "& .MuiChip-deleteIcon": {
              color: color("deleteIconColor") ?? schemeCss(theme, "onSurfaceVariant"),
            },
          }}
        />
      </MuiThemeScope>
    </span>,
  );
}
