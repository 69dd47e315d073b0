// Switches: the Material "switch" in the Material 3 look (a 52 x 32 track whose thumb grows
// when on) and the Cupertino "cupertinoswitch", which an adaptive switch becomes on Apple
// platforms. A change writes "value" ("true" or "false") and then sends "change".
import Switch from "@mui/material/Switch";
import { type ReactNode, useEffect, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { attrColor, parseWidgetStateColor } from "../../decode/colors.js";
import { parseWidgetStateIcon } from "../../decode/icons.js";
import { iconClassName } from "../../decode/icons-css.js";
import { type DecodedImage, getImageProvider } from "../../decode/images.js";
import { parseWidgetStateDouble } from "../../decode/scalars.js";
import { cssColor } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { usePageImages } from "../layout/page-images.js";
import { schemeCss } from "../scheme-colors.js";
import { componentTheme, themeColor } from "./component-theme.js";
import { ensureCupertinoStyles, iosColor } from "./cupertino-parts.js";
import { overlayRules } from "./state-overlay.js";
import {
  CupertinoToggleBox,
  cupertinoHere,
  cupertinoToggle,
  focusEvents,
  materialToggle,
  toggleLabel,
  useToggleValue,
} from "./toggle-parts.js";

function useSwitch(props: ControlViewProps) {
  // Upper and lower case are alike here; a missing text or any other word counts as off, so the
  // first toggle of an unset switch gives "true".
  const isOn = (text: string | undefined) => text?.toLowerCase() === "true";
  const toggled = useToggleValue(props, props.control, (text) => String(!isOn(text)));
  return { ...toggled, on: isOn(toggled.text) };
}

export function SwitchView(props: ControlViewProps): ReactNode {
  // The two looks are separate components, so each keeps its own set of hooks; the Cupertino one
  // alone probes images.
  if (cupertinoHere(props)) return <CupertinoSwitchView {...props} />;
  return <MaterialSwitch {...props} />;
}

function MaterialSwitch(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`Switch build: ${control.id}`);
  const theme = props.design.colorTheme;
  const { on, toggle, disabled } = useSwitch(props);
  const states = on ? ["selected"] : [];
  const color = (name: string) => cssColor(attrColor(control, name, theme));
  const own = componentTheme(props, "switchTheme");
  // A colour by state on the control beats the theme's colour of the same name; for thumb and
  // track the plain on and off attributes come after both, and the scheme last.
  const byState = (name: string) =>
    cssColor(parseWidgetStateColor(theme, control, name)?.resolve(states)) ??
    themeColor(own, name, states);
  const thumb =
    byState("thumbColor") ??
    (on ? color("activeColor") : color("inactiveThumbColor")) ??
    schemeCss(theme, on ? "onPrimary" : "outline");
  const track =
    byState("trackColor") ??
    (on ? color("activeTrackColor") : color("inactiveTrackColor")) ??
    schemeCss(theme, on ? "primary" : "surfaceContainerHighest");
  const outline =
    byState("trackOutlineColor") ?? (on ? "transparent" : schemeCss(theme, "outline"));
  const outlineWidth = parseWidgetStateDouble(control, "trackOutlineWidth")?.resolve(states) ?? 2;
  const icon = parseWidgetStateIcon(control)?.resolve(states);
  const hasIcon = icon !== undefined;
  const iconNode = icon ? (
    <span
      className={iconClassName(icon)}
      aria-hidden="true"
      style={{
        fontSize: 16,
        color: schemeCss(theme, on ? "onPrimaryContainer" : "surfaceContainerHighest"),
      }}
    >
      {icon.ligature}
    </span>
  ) : null;
  // An icon needs the large thumb even when the switch is off. The margin (32 - size) / 2 centres
  // the thumb in the 32px track: 4px for 24, 8px for 16. When on, 4 + 20 of shift + 24 makes 48,
  // which leaves the same 4px at the right end of the 52px track.
  const thumbSize = on || hasIcon ? 24 : 16;
  // Passing an icon replaces the library's thumb element, so the styles address .ruvo-switch-thumb
  // along with .MuiSwitch-thumb to give both the same size and colour.
  const box = (
    <Switch
      checked={on}
      onChange={toggle}
      disabled={disabled}
      autoFocus={control.attrBool("autofocus", false)}
      {...focusEvents(props, true)}
      // (The icons are passed only when set: an explicit undefined would drop the thumb.)
      {...(hasIcon
        ? {
            icon: <span className="ruvo-switch-thumb">{iconNode}</span>,
            checkedIcon: <span className="ruvo-switch-thumb">{iconNode}</span>,
          }
        : {})}
      sx={{
        width: 52,
        height: 32,
        padding: 0,
        overflow: "visible",
        "& .MuiSwitch-switchBase": {
          padding: 0,
          margin: `${(32 - thumbSize) / 2}px`,
          color: thumb,
          "&.Mui-checked": { transform: "translateX(20px)", color: thumb },
          "&.Mui-checked + .MuiSwitch-track": { backgroundColor: track, opacity: 1 },
          "&.Mui-disabled + .MuiSwitch-track": { opacity: 0.38 },
          "&.Mui-disabled": { color: thumb, opacity: 0.6 },
          ...overlayRules(props, own, states),
        },
        "& .MuiSwitch-switchBase:not(.Mui-checked)": {
          transform: hasIcon ? "translateX(0)" : undefined,
        },
        "& .MuiSwitch-thumb, & .ruvo-switch-thumb": {
          width: thumbSize,
          height: thumbSize,
          boxShadow: "none",
          backgroundColor: thumb,
          borderRadius: "50%",
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        },
        "& .MuiSwitch-track": {
          borderRadius: 16,
          boxSizing: "border-box",
          border: `${outlineWidth}px solid ${outline}`,
          backgroundColor: track,
          opacity: 1,
        },
      }}
      slotProps={{
        input: { "aria-label": control.attrString("semanticsLabel") } as Record<string, unknown>,
      }}
    />
  );
  // The 4px padding around the 52 x 32 track makes the box 60 x 40.
  return materialToggle(props, {
    type: "switch",
    label: toggleLabel(props, true),
    disabled,
    scaled: true,
    children: <span style={{ display: "inline-flex", padding: 4 }}>{box}</span>,
  });
}

export function CupertinoSwitchView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`CupertinoSwitch build: ${control.id}`);
  ensureCupertinoStyles();
  const theme = props.design.colorTheme;
  const toggled = useSwitch(props);
  const { on, disabled } = toggled;
  const color = (name: string) => cssColor(attrColor(control, name, theme));
  // Resolved with no state, these give one colour for on and off; the on/off difference comes from
  // the plain attributes.
  const byState = (name: string) =>
    cssColor(parseWidgetStateColor(theme, control, name)?.resolve([]));
  // trackColor is consulted for the off track alone; when on, activeTrackColor, then activeColor,
  // then the system green decides.
  const activeTrack = color("activeTrackColor") ?? color("activeColor") ?? iosColor(props, "green");
  const inactiveTrack =
    color("inactiveTrackColor") ?? byState("trackColor") ?? iosColor(props, "switchTrack");
  // inactiveThumbColor goes before thumbColor when off and has no part when on; white is the last
  // resort.
  const thumb =
    (on ? byState("thumbColor") : (color("inactiveThumbColor") ?? byState("thumbColor"))) ?? "#fff";
  const { pageArgs, localFileUrl } = usePageImages();
  // Just the image for the present state is read, so a toggle can change the URL and start a new
  // probe.
  const imageText = control.attrString(on ? "activeThumbImage" : "inactiveThumbImage");
  // An empty or absent text means no image, and the effect below then returns before making a
  // probe.
  const image = imageText ? getImageProvider(imageText, imageText, pageArgs) : undefined;
  const imageUrl = image ? imageUrlOf(image, localFileUrl) : undefined;
  // This holds the URL that failed and not a mere flag, so switching to another image shows that
  // one at once, without waiting for the state to be reset.
  const [failed, setFailed] = useState<string | undefined>();
  // A CSS background reports no load failure, so a separate Image loads the same URL to find out.
  // A failure takes the picture off the thumb and sends "image_error" with the attribute's text.
  useEffect(() => {
    if (!imageUrl) return;
    // The cleanup sets this to false when the URL changes or the switch goes away, so a late
    // answer for an old image neither touches the state nor sends an event.
    let live = true;
    const probe = new Image();
    probe.onload = () => live && setFailed(undefined);
    probe.onerror = () => {
      if (!live) return;
      setFailed(imageUrl);
      backend.triggerControlEvent(control.id, "image_error", `Failed to load image: ${imageText}`);
    };
    probe.src = imageUrl;
    return () => {
      live = false;
    };
  }, [imageUrl, imageText, backend, control.id]);
  // Unlike the colours, the icon is resolved with the selected state, so it can differ between on
  // and off.
  const thumbIcon = parseWidgetStateIcon(control)?.resolve(on ? ["selected"] : []);
  const onLabel = color("onLabelColor");
  const offLabel = color("offLabelColor");
  // The on/off marks of the track: shown when the program colours them, or when the user's
  // system asks for more contrast (the browser's nearest to the platform's on/off labels).
  const marks = onLabel !== undefined || offLabel !== undefined || prefersMoreContrast();
  // The outline is an inset shadow, so it takes no room from the thumb; without a colour the width
  // has no effect, and a colour alone gives 1px.
  const outlineWidth = parseWidgetStateDouble(control, "trackOutlineWidth")?.resolve([]);
  const outline = byState("trackOutlineColor");
  const box = (
    <CupertinoToggleBox
      view={props}
      role="switch"
      checked={on}
      value={toggled}
      label={control.attrString("label")}
      className="ruvo-cup-switch"
      style={{
        background: on ? activeTrack : inactiveTrack,
        opacity: disabled ? 0.5 : 1,
        boxShadow: outline ? `inset 0 0 0 ${outlineWidth ?? 1}px ${outline}` : undefined,
      }}
    >
      {marks && on && (
        <span className="ruvo-cup-switch__on-mark" style={{ background: onLabel ?? ON_MARK }} />
      )}
      {marks && !on && (
        <span className="ruvo-cup-switch__off-mark" style={{ borderColor: offLabel ?? OFF_MARK }} />
      )}
      <span
        className="ruvo-cup-switch__thumb"
        style={{
          backgroundColor: thumb,
          backgroundImage: imageUrl && failed !== imageUrl ? `url("${imageUrl}")` : undefined,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {thumbIcon && (
          <span
            className={iconClassName(thumbIcon)}
            aria-hidden="true"
            style={{ fontSize: 16, color: iosColor(props, "secondaryLabel") }}
          >
            {thumbIcon.ligature}
          </span>
        )}
      </span>
    </CupertinoToggleBox>
  );
  return cupertinoToggle(props, { type: "cupertinoswitch", value: toggled, children: box });
}

/** The marks' colours when the program gives none: white on the track, grey off it. */
const ON_MARK = "#fff";
const OFF_MARK = "rgb(179, 179, 179)";

/**
 * The typeof test covers surroundings without matchMedia, where this gives false. The setting is
 * read during a render, with no listener, so a change shows at the next render.
 */
function prefersMoreContrast(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-contrast: more)").matches;
}

/** The URL of a decoded thumb image. */
function imageUrlOf(
  image: DecodedImage,
  localFileUrl: (path: string) => string,
): string | undefined {
  // The result serves both the probe and the thumb's background; undefined means no image, so
  // neither is set up.
  switch (image.kind) {
    case "memory":
      return `data:${image.mimeType};base64,${image.base64}`;
    case "svg-text":
      // SVG text holds characters such as # and quotes that would cut the URL short or end the
      // quoted url("..."), hence the encoding.
      return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(image.svg)}`;
    case "file":
      return localFileUrl(image.path);
    case "url":
      return image.url;
    default:
      return undefined;
  }
}
