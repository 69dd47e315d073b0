// The popup menu button ("popupmenubutton"): a button (its content child, or its icon, or the
// "more" icon) that opens a Material menu of its other visible children. An item shows its
// content child, or its icon and text, or its text; an item with neither is a divider; an item
// with "checked" is a check item. The menu opens with the mouse or with Enter/Space, and is
// walked with the arrow keys (Material UI's menu).
//
//   open the menu        "open" on the button
//   choose an item       "click" on the item (check items: the new state, "true"/"false"),
//                        then "select" on the button with the item's id
//   close without one    "cancel" on the button
import Divider from "@mui/material/Divider";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import {
  type ControlViewProps,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { parseButtonStyle } from "../../decode/button-style.js";
import { attrColor } from "../../decode/colors.js";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName, iconStyle } from "../../decode/icons-css.js";
import type { EdgeInsets } from "../../decode/scalars.js";
import { parseEdgeInsets, parseMouseCursor } from "../../decode/scalars.js";
import { mouseCursorToCss } from "../../decode/scalars-css.js";
import {
  type OutlinedShape,
  parseBoxConstraints,
  parseOutlinedBorder,
  type TextStyle,
} from "../../decode/styles.js";
import {
  constraintsToCss,
  cssColor,
  insetsToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { tooltipMessage } from "../wrappers/tooltip.js";
import { withButtonStyle } from "./button-style-defaults.js";
import { ensureButtonStyles, ICON_BUTTON_CLASS } from "./button-styles.js";
import { componentTheme } from "./button-theme.js";

/**
 * Least height of an item that sets no "height" of its own; taller content still stretches the
 * row.
 */
const ITEM_HEIGHT_PX = 48;
/**
 * Whole height of a divider entry, its 1px line included; menuItem turns it into margins.
 */
const DIVIDER_HEIGHT_PX = 16;

/**
 * Whether the menu is open is local state, written only by show, cancel and choose, and each of
 * them also tells the backend. No property of the control opens or closes it. The hooks run
 * unconditionally on every render, so an early return must not be placed above them.
 */
export function PopupMenuButtonView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`PopupMenuButton build: ${control.id}`);
  ensureButtonStyles();
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Hidden children and the button's own content child make no menu entry; the ids left keep the
  // children's order.
  const itemIds = props.children
    .filter((c) => c.isVisible && c.name !== "content")
    .map((c) => c.id);
  const items = useControlsViewModel(itemIds).controlViews.map((vm) => vm.control);
  const content = namedChild(props, "content");

  // The button's ref is filled by the time a click gets here, so the render that setOpen causes
  // finds anchor.current to place the menu against.
  const show = () => {
    if (disabled) return;
    setOpen(true);
    backend.triggerControlEvent(control.id, "open");
  };
  // Runs for the menu's own ways of closing, such as Escape or a click outside. Choosing an item
  // does not pass here, so a choice never also sends "cancel".
  const cancel = () => {
    setOpen(false);
    backend.triggerControlEvent(control.id, "cancel");
  };
  // Closes the menu itself, as the item's click does not trigger onClose. The item's "click" goes
  // out before the button's "select", so the program hears of a new check state first.
  const choose = (item: Control) => {
    setOpen(false);
    // Undefined marks a plain item, whose click carries no data. With "checked" set to "true" the
    // click sends "false", and with "false" it sends "true". The item is not changed here: its
    // tick follows the attribute.
    const checked =
      item.attrString("checked") !== undefined ? item.attrBool("checked", false) : undefined;
    backend.triggerControlEvent(
      item.id,
      "click",
      checked === undefined ? undefined : String(!checked),
    );
    backend.triggerControlEvent(control.id, "select", item.id);
  };

  // The page theme's popup menu theme, under the button's own properties.
  const menuTheme = componentTheme(theme, "popupMenuTheme");
  const icon = parseIcon(control.attrString("icon"));
  // The button's own value wins, then the theme's, then 24. Because of ??, an explicit 0 is kept
  // and does not fall through to the next source.
  const iconSize =
    control.attrDouble("iconSize") ?? (menuTheme.iconSize as number | undefined) ?? 24;
  // May stay undefined; the button then takes onSurfaceVariant, both for its foreground and for
  // its state layer.
  const iconColor =
    cssColor(attrColor(control, "iconColor", theme)) ??
    cssColor(menuTheme.iconColor as number | undefined);
  // Content wins over the icon. Without either, the text "more_vert" is drawn as a glyph by the
  // icon font's ligature.
  const face = content ? (
    createControl(control, content.id, disabled)
  ) : (
    <span
      className={icon ? iconClassName(icon) : "material-icons"}
      style={(icon ? iconStyle(icon, iconSize) : { fontSize: iconSize }) as CSSProperties}
      aria-hidden="true"
    >
      {icon ? icon.ligature : "more_vert"}
    </span>
  );
  // With the default 24px icon, 8px on each side gives a face 40px across.
  const padding = parseEdgeInsets(control, "padding") ?? { left: 8, top: 8, right: 8, bottom: 8 };
  const style =
    control.attrString("style") !== undefined ? parseButtonStyle(theme, control) : undefined;
  const shape =
    parseOutlinedBorder(control, "shape") ?? (menuTheme.shape as OutlinedShape | undefined);
  const menuPadding =
    parseEdgeInsets(control, "menuPadding") ?? (menuTheme.menuPadding as EdgeInsets | undefined);
  // Later entries override earlier ones, so a shape's radius replaces the 10px default and the
  // size constraints come last. The radius is a string because sx multiplies a bare number by the
  // theme's own radius.
  const paperCss: Record<string, unknown> = {
    backgroundColor:
      cssColor(attrColor(control, "bgcolor", theme)) ??
      cssColor(menuTheme.color as number | undefined) ??
      schemeCss(theme, "surfaceContainer"),
    ...textStyleToCss(menuTheme.textStyle as TextStyle | undefined),
    borderRadius: "10px",
    ...(shape ? shapeToCss(shape) : {}),
    ...constraintsToCss(parseBoxConstraints(control, "sizeConstraints")),
  };
  const elevation =
    control.attrDouble("elevation") ?? (menuTheme.elevation as number | undefined) ?? 3;
  // A shadow colour draws the menu's shadow in that colour (the library's is always black).
  const shadowColor =
    attrColor(control, "shadowColor", theme) ?? (menuTheme.shadowColor as number | undefined);
  // Set in sx, this takes the place of the shadow that Paper draws from the same elevation.
  if (shadowColor !== undefined) paperCss.boxShadow = elevationShadow(elevation, shadowColor);
  // Compared without regard to case. "under" hangs the menu from the button's bottom edge; any
  // other value, or none, starts it at the top edge, over the button.
  const menuUnder =
    (
      control.attrString("menuPosition") ?? (menuTheme.position as string | undefined)
    )?.toLowerCase() === "under";

  return constrainedControl(
    props,
    <span style={{ display: "inline-flex" }} data-ruvo-type="popupmenubutton">
      <button
        type="button"
        ref={anchor}
        className={ICON_BUTTON_CLASS}
        disabled={disabled}
        aria-haspopup="menu"
        aria-expanded={open}
        // The tooltip (when set) names the button; its own "Show menu" name stands in otherwise.
        aria-label={tooltipMessage(control.attrString("tooltip")) ?? "Show menu"}
        onClick={show}
        style={withButtonStyle(
          {
            "--b-fg": iconColor ?? schemeCss(theme, "onSurfaceVariant"),
            "--b-bg": "transparent",
            "--b-layer": iconColor ?? schemeCss(theme, "onSurfaceVariant"),
            "--b-dis-fg": schemeCss(theme, "onSurface", 0.38),
            padding: insetsToCss(padding),
            borderRadius: content ? 4 : "50%",
          },
          style,
        )}
      >
        {face}
      </button>
      <MuiThemeScope>
        <Menu
          anchorEl={anchor.current}
          open={open}
          onClose={cancel}
          anchorOrigin={{ vertical: menuUnder ? "bottom" : "top", horizontal: "left" }}
          slotProps={{
            paper: {
              sx: paperCss,
              elevation,
            },
            list: menuPadding ? { sx: { padding: insetsToCss(menuPadding) } } : undefined,
          }}
        >
          {items.map((item) => menuItem(item, theme, choose))}
        </Menu>
      </MuiThemeScope>
    </span>,
  );
}

/**
 * A plain function, not a component, so it must call no hooks. Menu thus gets MenuItem and Divider
 * as direct children and can read props such as disabled when it picks the entry to focus.
 */
function menuItem(
  item: Control,
  theme: ControlViewProps["design"]["colorTheme"],
  choose: (item: Control) => void,
): ReactNode {
  const text = item.attrString("text", "");
  const icon = parseIcon(item.attrString("icon"));
  // Counts every child, whatever its name or visibility.
  const contentChild = item.childIds.length > 0;
  // An icon alone does not make an item: without text or a child it is a divider too.
  if (!contentChild && text === "") {
    // (16 - 1) / 2 leaves 7.5px above and below the 1px line, 16px in all. The !important is
    // needed to beat the margins that MenuItem's own styles give a divider following it.
    return <Divider key={item.id} sx={{ my: `${(DIVIDER_HEIGHT_PX - 1) / 2}px !important` }} />;
  }
  // The attribute's presence makes a check item, not its value, the same test as in choose. With
  // "false" the tick is hidden but keeps its 24px, so the label does not shift when the state
  // changes.
  const checkedAttr = item.attrString("checked");
  const checked = item.attrBool("checked", false) === true;
  const padding = parseEdgeInsets(item, "padding");
  const iconNode = icon ? (
    <span
      className={iconClassName(icon)}
      style={iconStyle(icon, 24) as CSSProperties}
      aria-hidden="true"
    >
      {icon.ligature}
    </span>
  ) : undefined;
  // A content child replaces both icon and text.
  const face = contentChild ? (
    <ItemContent item={item} />
  ) : (
    <span style={{ display: "inline-flex", alignItems: "center", gap: 8 }}>
      {iconNode}
      {text}
    </span>
  );
  return (
    <MenuItem
      key={item.id}
      disabled={item.attrBool("disabled", false) === true}
      role={checkedAttr !== undefined ? "menuitemcheckbox" : "menuitem"}
      aria-checked={checkedAttr !== undefined ? checked : undefined}
      onClick={() => choose(item)}
      sx={{
        minHeight: item.attrDouble("height", ITEM_HEIGHT_PX),
        gap: 1.5,
        ...(padding ? { padding: insetsToCss(padding) } : {}),
        cursor: mouseCursorToCss(parseMouseCursor(item.attrString("mouseCursor"))),
      }}
    >
      {checkedAttr !== undefined && (
        <span
          className="material-icons"
          aria-hidden="true"
          style={{
            fontSize: 24,
            width: 24,
            color: schemeCss(theme, "onSurfaceVariant"),
            visibility: checked ? "visible" : "hidden",
          }}
        >
          check
        </span>
      )}
      {face}
    </MenuItem>
  );
}

/** The content child of a menu item, built with the item as its parent. */
function ItemContent({ item }: { item: Control }): ReactNode {
  // Only the first child is shown; further ones are ignored.
  const child = item.childIds[0];
  return child ? createControl(item, child, item.isDisabled) : null;
}
