// "alertdialog": a Material 3 dialog opened by the program through "open": an optional icon,
// a title (a "title" child or the "title" text), the content and the actions. A modal dialog
// closes only through the program or its actions; any other closes on a tap outside or Escape.
// Adaptive on Apple platforms it is the Cupertino alert dialog. Focus moves into the dialog
// while it is open and back where it was when it closes.
import Dialog from "@mui/material/Dialog";
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
  visibleChildren,
} from "../../app/control-view-props.js";
import { designFor, usePageDesign } from "../../app/page-design.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { attrColor } from "../../decode/colors.js";
import { type Clip, parseClip, parseMainAxisAlignment } from "../../decode/enums.js";
import { mainAxisAlignmentToCss } from "../../decode/enums-css.js";
import {
  type Alignment,
  type EdgeInsets,
  parseAlignment,
  parseEdgeInsets,
} from "../../decode/scalars.js";
import {
  type OutlinedShape,
  parseOutlinedBorder,
  parseTextStyle,
  type TextStyle,
} from "../../decode/styles.js";
import {
  alignmentToFlex,
  cssColor,
  paddingToCss,
  shapeToCss,
  textStyleToCss,
} from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { elevationShadow } from "../layout/elevation.js";
import { MuiThemeScope } from "../mui-theme-scope.js";
import { schemeCss } from "../scheme-colors.js";
import { useDecodedTheme } from "../text-media/decoded-theme.js";
import { CupertinoAlertDialogView } from "./cupertino-alert-dialog.js";
import { inheritTextStyle } from "./inherited-text.js";
import { useOverlayOpen } from "./use-overlay-open.js";

/**
 * Default for "contentPadding". It goes straight into the parse call, because the dialog theme
 * read here has no content padding that could come between the two.
 */
const CONTENT_PADDING: EdgeInsets = { left: 24, top: 20, right: 24, bottom: 24 };
/**
 * Last resort for "insetPadding", after the attribute and the theme. It ends up as the margin of
 * the paper, so it is the gap kept between the dialog and the edges of its container: 40 px at the
 * sides, 24 px above and below.
 */
const INSET_PADDING: EdgeInsets = { left: 40, top: 24, right: 40, bottom: 24 };
/** The fields of the page theme's dialog theme that a dialog reads. */
interface DialogTheme {
  /**
   * Theme colours are numbers, the same form attrColor yields, so either can stand in for the
   * other before cssColor turns the result into CSS text.
   */
  backgroundColor?: number;
  shadowColor?: number;
  iconColor?: number;
  barrierColor?: number;
  elevation?: number;
  shape?: OutlinedShape;
  titleTextStyle?: TextStyle;
  contentTextStyle?: TextStyle;
  alignment?: Alignment;
  actionsPadding?: EdgeInsets;
  insetPadding?: EdgeInsets;
  clipBehavior?: Clip;
}

export const ALERT_DIALOG_EMPTY =
  "AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions";

/**
 * The two looks are separate components, so a change of design or of the adaptive value unmounts
 * one and mounts the other; state held in their hooks does not carry over. The design is read
 * before the branch because usePageDesign is a hook.
 */
export function AlertDialogView(props: ControlViewProps): ReactNode {
  const { platform } = usePageDesign();
  if (designFor(controlAdaptive(props), platform) === "cupertino") {
    return <CupertinoAlertDialogView {...props} />;
  }
  return <MaterialAlertDialog {...props} />;
}

/**
 * Resolves the attributes into one style object per region (paper, title, content, actions) and
 * then hands them to the MUI Dialog. Whether it is open, where it mounts and its z-index all come
 * from useOverlayOpen.
 */
function MaterialAlertDialog(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`AlertDialog build: ${control.id}`);
  const theme = useDecodedTheme();
  const titleChild = namedChild(props, "title");
  const titleText = control.attrString("title", "") ?? "";
  const icon = namedChild(props, "icon");
  const content = namedChild(props, "content");
  const actions = visibleChildren(props).filter((c) => c.name === "action");
  // The icon does not count: a dialog with an icon alone is still empty. Actions were filtered
  // from the visible children, so hidden ones do not count either.
  const empty = !titleChild && titleText === "" && !content && actions.length === 0;
  // This hook has to stay above the early return below, or the number of hooks would differ
  // between renders when the dialog turns empty, which React forbids.
  const overlay = useOverlayOpen(props, "dialog", "Dialog", !empty);
  // The error is tied to "open", so an empty dialog that is still closed shows no message.
  if (empty && control.attrBool("open", false))
    return <ErrorControl message={ALERT_DIALOG_EMPTY} />;

  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  // Builds a child by id and passes on this dialog's disabled and adaptive values, so the title,
  // icon, content and actions all inherit the same two.
  const build = (id: string) => createControl(control, id, disabled, { parentAdaptive: adaptive });
  const modal = control.attrBool("modal", false) ?? false;
  // The control's own value, else the page theme's dialog theme, else the Material 3 default.
  const t = (theme.components.dialogTheme ?? {}) as DialogTheme;
  const barrier =
    cssColor(attrColor(control, "barrierColor", theme)) ??
    cssColor(t.barrierColor) ??
    schemeCss(theme, "scrim", 0.32);
  // May stay undefined. The shape is spread last into the paper style, so the radius of 28 set
  // there holds unless the shape replaces it.
  const shape = parseOutlinedBorder(control, "shape") ?? t.shape;
  const inset = parseEdgeInsets(control, "insetPadding") ?? t.insetPadding ?? INSET_PADDING;
  // Left undefined when neither source gives one; the container slot then gets no style and MUI's
  // own centring applies.
  const alignment = parseAlignment(control, "alignment") ?? t.alignment;
  // The ?? operator keeps an explicit 0, so a flat dialog stays flat and does not fall back to 6.
  const elevation = control.attrDouble("elevation") ?? t.elevation ?? 6;
  const scrollable = control.attrBool("scrollable", false) ?? false;
  const clip = parseClip(control.attrString("clipBehavior")) ?? t.clipBehavior;
  const iconColor =
    cssColor(attrColor(control, "iconColor", theme)) ??
    cssColor(t.iconColor) ??
    schemeCss(theme, "secondary");
  // These are inline styles, so they win over MUI's class rules. "backgroundImage" is cleared
  // because MUI tints raised paper with a gradient in dark mode, which would shift the scheme's
  // colour. An undefined "overflow" leaves MUI's own rule in force.
  const paper: CSSProperties = {
    margin: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px`,
    minWidth: 280,
    maxWidth: 560,
    borderRadius: 28,
    backgroundImage: "none",
    color: schemeCss(theme, "onSurface"),
    boxShadow: elevationShadow(
      elevation,
      attrColor(control, "shadowColor", theme) ?? t.shadowColor,
    ),
    overflow: clip !== undefined && clip !== "none" ? "hidden" : undefined,
    ...shapeToCss(shape),
  };
  const bgcolor = cssColor(attrColor(control, "bgcolor", theme) ?? t.backgroundColor);
  // Set only when a colour was found, so that otherwise the paper background from the surrounding
  // MUI theme stays.
  if (bgcolor) paper.backgroundColor = bgcolor;
  // Later spreads win: text theme, fixed colour and padding, the dialog theme's title style, then
  // the control's own. The default padding depends on the neighbours: a title alone gets 24 above
  // and 20 below, while with an icon and content it gets 0 and 0, since the icon's bottom padding
  // and the content's top padding already make the gaps.
  const titleStyle: CSSProperties = {
    margin: 0,
    ...textStyleToCss(theme.textTheme.headlineSmall),
    color: schemeCss(theme, "onSurface"),
    textAlign: icon ? "center" : undefined,
    ...paddingToCss(
      parseEdgeInsets(control, "titlePadding") ?? {
        left: 24,
        top: icon ? 0 : 24,
        right: 24,
        bottom: content || actions.length > 0 ? 0 : 20,
      },
    ),
    ...textStyleToCss(t.titleTextStyle),
    ...textStyleToCss(parseTextStyle(theme, control, "titleTextStyle")),
  };
  // With "scrollable" the content becomes the flexible, scrolling part of the paper's column, so
  // the title and the actions stay in view while long content moves.
  const contentStyle: CSSProperties = {
    ...textStyleToCss(theme.textTheme.bodyMedium),
    color: schemeCss(theme, "onSurfaceVariant"),
    ...paddingToCss(parseEdgeInsets(control, "contentPadding", CONTENT_PADDING)),
    ...textStyleToCss(t.contentTextStyle),
    ...textStyleToCss(parseTextStyle(theme, control, "contentTextStyle")),
    overflowY: scrollable ? "auto" : undefined,
    flex: scrollable ? "1 1 auto" : undefined,
  };
  // Used as the flex gap, so it separates buttons within a row as well as the rows that form when
  // they wrap.
  const actionSpacing = control.attrDouble("actionsOverflowButtonSpacing") ?? 8;
  const actionsStyle: CSSProperties = {
    display: "flex",
    flexWrap: "wrap",
    alignItems: "center",
    gap: actionSpacing,
    justifyContent:
      mainAxisAlignmentToCss(parseMainAxisAlignment(control.attrString("actionsAlignment"))) ??
      "flex-end",
    ...paddingToCss(
      parseEdgeInsets(control, "actionsPadding") ??
        t.actionsPadding ?? { left: 24, top: 0, right: 24, bottom: 24 },
    ),
  };
  // Has no default: without it the actions are direct flex items, with it each one gets a padded
  // wrapper.
  const actionPadding = parseEdgeInsets(control, "actionButtonPadding");
  // A title child wins over the text. An empty text is falsy, which drops both the heading and the
  // "aria-labelledby" reference to it.
  const title = titleChild ? build(titleChild.id) : titleText;
  const labelId = `ruvo-dialog-title-${control.id}`;

  // The Dialog stays in the tree while closed, once there is a container, and is driven by its
  // "open" prop; unmounting it on close would cut off the exit transition. Root and backdrop are
  // set to absolute because MUI's fixed default would cover the window instead of the container.
  const dialog = overlay.container ? (
    <MuiThemeScope>
      <Dialog
        open={overlay.open}
        container={overlay.container}
        onClose={() => {
          // MUI reports a backdrop click and Escape through this one callback, so a single test
          // covers both. Ignoring the call leaves the dialog up, since "open" is controlled from
          // outside MUI.
          if (!modal) overlay.dismiss();
        }}
        scroll="paper"
        aria-labelledby={title ? labelId : undefined}
        aria-label={control.attrString("semanticsLabel")}
        sx={{ position: "absolute", zIndex: overlay.zIndex }}
        slotProps={{
          container: alignment ? { style: alignmentToFlex(alignment) } : undefined,
          backdrop: { style: { backgroundColor: barrier, position: "absolute" } },
          paper: { style: paper, "data-ruvo-type": "alertdialog" } as object,
        }}
      >
        {icon ? (
          <div
            style={{
              display: "flex",
              justifyContent: "center",
              color: iconColor,
              ...paddingToCss(
                parseEdgeInsets(control, "iconPadding") ?? {
                  left: 24,
                  top: 24,
                  right: 24,
                  bottom: 16,
                },
              ),
            }}
          >
            {build(icon.id)}
          </div>
        ) : null}
        {title ? (
          <h2 id={labelId} style={titleStyle} {...inheritTextStyle()}>
            {title}
          </h2>
        ) : null}
        {content ? (
          <div style={contentStyle} {...inheritTextStyle()}>
            {build(content.id)}
          </div>
        ) : null}
        {!content && title && actions.length > 0 ? <div style={{ height: 24 }} /> : null}
        {actions.length > 0 ? (
          <div style={actionsStyle}>
            {actions.map((a) =>
              actionPadding ? (
                <div key={a.id} style={paddingToCss(actionPadding)}>
                  {build(a.id)}
                </div>
              ) : (
                build(a.id)
              ),
            )}
          </div>
        ) : null}
      </Dialog>
    </MuiThemeScope>
  ) : null;
  return (
    <>
      {props.nextChild}
      {overlay.marker}
      {dialog}
    </>
  );
}
