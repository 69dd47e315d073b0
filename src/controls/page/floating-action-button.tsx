// The floating action button ("floatingactionbutton"): a Material 3 FAB showing its content
// child, its icon, its text, or icon and text together (extended). A press opens its "url"
// first, when it has one, then sends "click".

import { Fab, Icon } from "@mui/material";
import type { ReactNode } from "react";
import { attrColor } from "../../decode/colors.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import { type ControlViewProps, controlAdaptive, isControlDisabled, namedChild } from "../control-view-props.js";
import { schemeCss } from "../scheme-colors.js";
import { createControl } from "../create-control.js";
import { ErrorControl } from "../error-control.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { usePageDesign } from "./page-design.js";

export function FloatingActionButtonView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const { colorTheme: theme } = usePageDesign();
  const disabled = isControlDisabled(props);
  const content = namedChild(props, "content");
  const text = control.attrString("text");
  const iconName = control.attrString("icon");
  if (!content && text === undefined && iconName === undefined) {
    return (
      <ErrorControl message="FloatingActionButton has nothing to display. Provide at minimum one of these: text, icon, content" />
    );
  }
  const icon = iconName !== undefined ? <Icon aria-hidden="true">{iconName.toLowerCase()}</Icon> : null;
  const extended = !content && icon !== null && text !== undefined;
  const mini = control.attrBool("mini", false) && !extended;
  const background =
    cssColor(attrColor(control, "bgColor", theme)) ?? schemeCss(theme, "primaryContainer");
  const foreground =
    cssColor(attrColor(control, "foregroundColor", theme)) ??
    schemeCss(theme, "onPrimaryContainer");
  const elevation = control.attrDouble("elevation", 6) ?? 6;

  const onClick = () => {
    debugPrint(`FloatingActionButtonControl ${control.id} clicked!`);
    const url = control.attrString("url", "") ?? "";
    if (url !== "") openUrl(url, control.attrString("urlTarget"));
    backend.triggerControlEvent(control.id, "click");
  };

  const face = content
    ? createControl(control, content.id, disabled, { parentAdaptive: controlAdaptive(props) })
    : extended
      ? (
          <>
            {icon}
            <span style={{ marginLeft: 12 }}>{text}</span>
          </>
        )
      : (icon ?? text);

  const fab = (
    <Fab
      data-control-id={control.id}
      variant={extended ? "extended" : "circular"}
      size={mini ? "small" : "large"}
      disabled={disabled}
      autoFocus={control.attrBool("autofocus", false)}
      aria-label={text ?? iconName}
      onClick={disabled ? undefined : onClick}
      sx={{
        bgcolor: background ?? "primary.light",
        color: foreground ?? "primary.contrastText",
        borderRadius: mini ? "12px" : "16px",
        width: extended ? undefined : mini ? 40 : 56,
        height: mini ? 40 : 56,
        px: extended ? 2 : undefined,
        textTransform: "none",
        fontSize: 14,
        fontWeight: 500,
        boxShadow: `0 ${Math.min(elevation, 12) / 2}px ${Math.min(elevation, 12)}px rgba(0,0,0,0.25)`,
        "&:hover": { bgcolor: background ?? "primary.light", filter: "brightness(0.96)" },
      }}
    >
      {face}
    </Fab>
  );
  return constrainedControl(props, fab);
}
