// Rich text spans: the "textspan" children of a text control, each with its text, style,
// semantics label, and "click" (or a link opened on tap), "enter" and "exit" events; spans
// nest. A span's own "disabled" turns off its events but does not reach its children.
import type { CSSProperties, ReactNode } from "react";
import type { ColorTheme } from "../../decode/colors.js";
import { parseTextStyle } from "../../decode/styles.js";
import { textStyleToCss } from "../../decode/styles-css.js";
import { debugPrint } from "../../platform/debug-log.js";
import { openUrl } from "../../platform/url-launcher.js";
import type { ControlTreeViewModel } from "../../state/view-models.js";

const VISUALLY_HIDDEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

export type SpanEventSender = (spanId: string, event: string) => void;

/** The spans of an owner's children (those of type "textspan"), in order. */
export function buildTextSpans(
  theme: ColorTheme | undefined,
  children: readonly ControlTreeViewModel[],
  disabled: boolean,
  send: SpanEventSender | undefined,
): ReactNode[] {
  return children
    .filter((c) => c.control.type === "textspan")
    .map((node) => (
      <TextSpan
        key={node.control.id}
        node={node}
        theme={theme}
        ownerDisabled={disabled}
        send={send}
      />
    ));
}

function TextSpan(props: {
  node: ControlTreeViewModel;
  theme: ColorTheme | undefined;
  ownerDisabled: boolean;
  send: SpanEventSender | undefined;
}) {
  const { node, theme, ownerDisabled, send } = props;
  const span = node.control;
  const enabled = !(ownerDisabled || span.isDisabled) && send !== undefined;
  const url = span.attrString("url", "") ?? "";
  const onClick = span.attrBool("onClick", false);
  const tappable = enabled && (onClick || url !== "");
  const style: CSSProperties = { ...textStyleToCss(parseTextStyle(theme, span, "style")) };
  if (tappable) style.cursor = "pointer";
  const label = span.attrString("semanticsLabel");
  const tap = tappable
    ? () => {
        debugPrint(`TextSpan ${span.id} clicked!`);
        if (url !== "") openUrl(url, span.attrString("urlTarget"));
        if (onClick) send?.(span.id, "click");
      }
    : undefined;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useAriaPropsSupportedByRole: a span takes the link or button role when it is tapped; its label is the program's
    <span
      style={style}
      data-span-id={span.id}
      aria-label={label}
      role={tappable ? (url !== "" ? "link" : "button") : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tap}
      onKeyDown={tap ? (e) => (e.key === "Enter" ? tap() : undefined) : undefined}
      onPointerEnter={
        enabled && span.attrBool("onEnter", false)
          ? () => {
              debugPrint(`TextSpan ${span.id} entered!`);
              send?.(span.id, "enter");
            }
          : undefined
      }
      onPointerLeave={
        enabled && span.attrBool("onExit", false)
          ? () => {
              debugPrint(`TextSpan ${span.id} exited!`);
              send?.(span.id, "exit");
            }
          : undefined
      }
    >
      {span.attrBool("spellOut", false) ? (
        // Screen readers read the letters one by one; the page shows the text as it is.
        <>
          <span aria-hidden="true">{span.attrString("text")}</span>
          <span style={VISUALLY_HIDDEN}>{(span.attrString("text") ?? "").split("").join(" ")}</span>
        </>
      ) : (
        span.attrString("text")
      )}
      {buildTextSpans(theme, node.children, ownerDisabled, send)}
    </span>
  );
}
