// The menu bar ("menubar") with its submenu buttons ("submenubutton") and menu item buttons
// ("menuitembutton"). Submenus open below the bar, nested ones beside their button; each menu
// is a panel in a layer above the page (a portal), so no scrolling parent cuts it off.
//
//   mouse     a click opens or closes a bar entry; while one is open, hovering another bar
//             entry switches to it; inside a menu, hovering a submenu opens it
//   keyboard  in the bar: ArrowLeft/ArrowRight move, Enter/Space/ArrowDown open;
//             in a menu: ArrowUp/ArrowDown move, ArrowRight or Enter opens a submenu,
//             ArrowLeft closes it, Escape closes the innermost menu
//   outside   a press outside the bar and its menus closes them all
//
// The open menus are one path of submenu ids, held by the bar (or by a submenu button that
// stands on its own); a submenu is open while its id is on the path.
import Paper from "@mui/material/Paper";
import Popper from "@mui/material/Popper";
import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  type ControlViewProps,
  childrenNamed,
  controlAdaptive,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseMenuStyle } from "../../decode/button-style.js";
import { cssColor, insetsToCss, shapeToCss } from "../../decode/styles-css.js";
import { parseOffset } from "../../decode/transforms.js";
import { debugPrint } from "../../platform/debug-log.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { buttonEvents } from "./button-events.js";
import { buttonStyleOf, withButtonStyle } from "./button-style-defaults.js";
import { ensureMenuStyles, MENU_ENTRY_CLASS } from "./menu-styles.js";

interface MenuTree {
  /** The data attribute value that marks the bar and all its panels. */
  readonly rootKey: string;
  path: readonly string[];
  setPath(path: readonly string[]): void;
  /** The submenu ids of the levels above this one (empty in the bar). */
  readonly level: readonly string[];
  /** Whether this level is the horizontal bar. */
  readonly inBar: boolean;
}

const MenuTreeContext = createContext<MenuTree | null>(null);

/** The open path of a bar or a lone submenu button, and closing on a press outside. */
function useMenuRoot(): MenuTree {
  const rootKey = useId();
  const [path, setPath] = useState<readonly string[]>([]);
  useEffect(() => {
    if (path.length === 0) return;
    const onDown = (e: PointerEvent) => {
      const target = e.target instanceof Element ? e.target : null;
      if (!target?.closest(`[data-ruvo-menu="${CSS.escape(rootKey)}"]`)) setPath([]);
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [path.length, rootKey]);
  return { rootKey, path, setPath, level: [], inBar: true };
}

export function MenuBarView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`MenuBar build: ${control.id}`);
  ensureMenuStyles();
  const theme = props.design.colorTheme;
  const tree = useMenuRoot();
  const entries = visibleChildren(props);
  if (entries.length === 0) {
    return constrainedControl(
      props,
      <ErrorControl message="MenuBar must have at minimum one visible child control" />,
    );
  }
  const style = parseMenuStyle(theme, control, "style");
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== "ArrowRight" && e.key !== "ArrowLeft") return;
    const items = entriesOf(e.currentTarget);
    const at = items.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    e.preventDefault();
    const next = items[(at + (e.key === "ArrowRight" ? 1 : -1) + items.length) % items.length];
    next?.focus();
    // An open bar menu follows the focus to the next entry.
    if (tree.path.length > 0 && next?.dataset.submenu) tree.setPath([next.dataset.submenu]);
  };
  return constrainedControl(
    props,
    <MenuTreeContext.Provider value={tree}>
      <div
        role="menubar"
        tabIndex={-1}
        data-ruvo-menu={tree.rootKey}
        data-ruvo-type="menubar"
        onKeyDown={onKeyDown}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 0,
          padding: "0 4px",
          minHeight: 48,
          boxSizing: "border-box",
          background:
            cssColor(style?.backgroundColor?.resolve([])) ?? schemeCss(theme, "surfaceContainer"),
          ...(style?.padding?.resolve([])
            ? { padding: insetsToCss(style.padding.resolve([]) as never) }
            : {}),
          ...(style?.shape?.resolve([]) ? shapeToCss(style.shape.resolve([])) : {}),
          boxShadow:
            (style?.elevation?.resolve([]) ?? 3) > 0
              ? "0 1px 2px rgba(0,0,0,.3), 0 2px 6px 2px rgba(0,0,0,.15)"
              : undefined,
        }}
      >
        {entries.map((c) => createControl(control, c.id, disabled, { parentAdaptive: adaptive }))}
      </div>
    </MenuTreeContext.Provider>,
  );
}

/** The entries of one bar or menu panel (its own, not those of nested panels). */
function entriesOf(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(`.${MENU_ENTRY_CLASS}`)).filter(
    (el) => el.closest("[role=menu],[role=menubar]") === panel && !el.hasAttribute("disabled"),
  );
}

export function SubmenuButtonView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`SubmenuButton build: ${control.id}`);
  ensureMenuStyles();
  const theme = props.design.colorTheme;
  const outer = useContext(MenuTreeContext);
  const own = useMenuRoot();
  const tree = outer ?? own;
  const disabled = isControlDisabled(props);
  const anchor = useRef<HTMLElement | null>(null);
  const myPath = useMemo(() => [...tree.level, control.id], [tree.level, control.id]);
  const open =
    !disabled && tree.path.length >= myPath.length && myPath.every((id, i) => tree.path[i] === id);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open && control.attrBool("onOpen", false)) backend.triggerControlEvent(control.id, "open");
    if (!open && control.attrBool("onClose", false))
      backend.triggerControlEvent(control.id, "close");
  }, [open, backend, control]);
  // A submenu inside a menu that closes leaves the page while open: that is its close too.
  const latest = useRef({ backend, control });
  latest.current = { backend, control };
  useEffect(
    () => () => {
      const { backend: b, control: c } = latest.current;
      if (wasOpen.current && c.attrBool("onClose", false)) b.triggerControlEvent(c.id, "close");
    },
    [],
  );

  const handlers = buttonEvents(props, disabled, { press: null, kind: "SubmenuButton" });
  const setOpen = (value: boolean, focusFirst = false) => {
    tree.setPath(value ? myPath : tree.level);
    if (value && focusFirst) {
      requestAnimationFrame(() => {
        const panel = document.getElementById(`${tree.rootKey}-${control.id}`);
        if (panel) entriesOf(panel)[0]?.focus();
      });
    }
    if (!value) anchor.current?.focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const opens =
      tree.level.length === 0 && tree.inBar
        ? ["ArrowDown", "Enter", " "]
        : ["ArrowRight", "Enter", " "];
    if (opens.includes(e.key)) {
      e.preventDefault();
      e.stopPropagation();
      setOpen(true, true);
    }
  };
  const child = (name: string) => {
    const c = namedChild(props, name);
    return c ? createControl(control, c.id, disabled) : undefined;
  };
  const entries = childrenNamed(props.children, "controls");
  const style = buttonStyleOf(theme, control, "flat");
  const menuStyle = parseMenuStyle(theme, control, "menuStyle");
  const offset = parseOffset(control, "alignmentOffset");
  const nested = tree.level.length > 0 || !tree.inBar || outer === null;
  const button = (
    <button
      type="button"
      role="menuitem"
      aria-haspopup="menu"
      aria-expanded={open}
      data-submenu={control.id}
      ref={(el) => {
        anchor.current = el;
        handlers.ref(el);
      }}
      disabled={disabled || undefined}
      className={MENU_ENTRY_CLASS}
      onClick={() => setOpen(!open)}
      onKeyDown={onKeyDown}
      onPointerEnter={() => {
        // In the bar, hovering switches menus only while one is open; inside a menu it opens.
        if (disabled) return;
        if (tree.level.length > 0 || tree.path.length > 0) setOpen(true);
      }}
      style={withButtonStyle(entryCss(theme), style)}
    >
      {child("leading")}
      <span className="ruvo-menu-label">{child("content")}</span>
      {child("trailing")}
      {tree.level.length > 0 && (
        <span
          className="material-icons"
          aria-hidden="true"
          style={{ fontSize: 20, marginLeft: "auto" }}
        >
          arrow_right
        </span>
      )}
    </button>
  );
  const panel = (
    <Popper
      open={open}
      anchorEl={() => anchor.current as HTMLElement}
      placement={
        tree.level.length === 0 && tree.inBar && outer !== null
          ? "bottom-start"
          : nested
            ? "right-start"
            : "bottom-start"
      }
      style={{ zIndex: 1300 + tree.level.length }}
      // "alignmentOffset" moves the opened submenu (x along the anchor, y away from it).
      modifiers={
        offset ? [{ name: "offset", options: { offset: [offset.x, offset.y] } }] : undefined
      }
    >
      <Paper
        elevation={menuStyle?.elevation?.resolve([]) ?? 3}
        sx={{
          backgroundColor:
            cssColor(menuStyle?.backgroundColor?.resolve([])) ??
            schemeCss(theme, "surfaceContainer"),
          borderRadius: "4px",
          py: "8px",
          minWidth: 112,
          // The panel is in a layer of its own, outside the page's font.
          fontFamily: (t: { typography: { fontFamily?: string } }) => t.typography.fontFamily,
          ...(menuStyle?.shape?.resolve([]) ? shapeToCss(menuStyle.shape.resolve([])) : {}),
        }}
      >
        <div
          role="menu"
          id={`${tree.rootKey}-${control.id}`}
          data-ruvo-menu={tree.rootKey}
          onKeyDown={(e) => panelKeys(e, () => setOpen(false))}
        >
          <MenuTreeContext.Provider value={{ ...tree, level: myPath, inBar: false }}>
            {entries.map((c) =>
              createControl(control, c.id, disabled, { parentAdaptive: controlAdaptive(props) }),
            )}
          </MenuTreeContext.Provider>
        </div>
      </Paper>
    </Popper>
  );
  return constrainedControl(
    props,
    <span
      data-ruvo-menu={tree.rootKey}
      data-ruvo-type="submenubutton"
      style={{ display: "inline-flex", width: tree.level.length > 0 ? "100%" : undefined }}
    >
      <MenuTreeContext.Provider value={tree}>
        {button}
        <MuiThemeScope>{panel}</MuiThemeScope>
      </MenuTreeContext.Provider>
    </span>,
  );
}

/** ArrowUp/ArrowDown walk a menu's entries; ArrowLeft and Escape close it. */
function panelKeys(e: KeyboardEvent<HTMLDivElement>, close: () => void): void {
  const panel = e.currentTarget;
  if (e.key === "ArrowDown" || e.key === "ArrowUp") {
    const items = entriesOf(panel);
    if (items.length === 0) return;
    e.preventDefault();
    e.stopPropagation();
    const at = items.indexOf(document.activeElement as HTMLElement);
    const next = at < 0 ? 0 : (at + (e.key === "ArrowDown" ? 1 : -1) + items.length) % items.length;
    items[next]?.focus();
  } else if (e.key === "ArrowLeft" || e.key === "Escape") {
    e.preventDefault();
    e.stopPropagation();
    close();
  }
}

export function MenuItemButtonView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`MenuItemButton build: ${control.id}`);
  ensureMenuStyles();
  const theme = props.design.colorTheme;
  const tree = useContext(MenuTreeContext);
  const disabled = isControlDisabled(props);
  const clickable = control.attrBool("onClick", false) === true;
  const handlers = buttonEvents(props, disabled, {
    kind: "MenuItemButton",
    press: clickable
      ? (c, b) => {
          b.triggerControlEvent(c.id, "click");
          if (c.attrBool("closeOnClick", true) !== false) tree?.setPath([]);
        }
      : null,
  });
  const adaptive = controlAdaptive(props);
  const child = (name: string) => {
    const c = namedChild(props, name);
    return c ? createControl(control, c.id, disabled, { parentAdaptive: adaptive }) : undefined;
  };
  const style = buttonStyleOf(theme, control, "flat");
  return constrainedControl(
    props,
    <button
      type="button"
      role="menuitem"
      ref={handlers.ref}
      disabled={disabled || undefined}
      aria-label={control.attrString("semanticsLabel")}
      className={MENU_ENTRY_CLASS}
      onClick={handlers.onClick}
      onPointerEnter={(e) => {
        // Hovering an entry closes sibling submenus, and moves the focus to it.
        if (tree && tree.level.length > 0) tree.setPath(tree.level);
        if (!disabled && control.attrBool("focusOnHover", true) !== false) e.currentTarget.focus();
      }}
      style={withButtonStyle(
        { ...entryCss(theme), width: tree && tree.level.length > 0 ? "100%" : undefined },
        style,
      )}
    >
      {child("leading")}
      <span className="ruvo-menu-label">{child("content")}</span>
      {child("trailing")}
    </button>,
  );
}

function entryCss(
  theme: ControlViewProps["design"]["colorTheme"],
): CSSProperties & Record<`--${string}`, string> {
  return {
    "--b-fg": schemeCss(theme, "onSurface"),
    "--b-bg": "transparent",
    "--b-layer": schemeCss(theme, "onSurface"),
    "--b-dis-fg": schemeCss(theme, "onSurface", 0.38),
  };
}
