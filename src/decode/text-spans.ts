/**
 * Rich-text spans: the "textspan" children of a text control (and their own "textspan"
 * children), decoded into plain span records with their click and hover handlers, ready for a
 * view to render as nested inline elements.
 *
 *   text
 *   ├── textspan "Hello " (style bold)
 *   └── textspan "docs" (url, onClick)  → onClick opens the URL and sends "click"
 *       └── textspan "!"               → inherits the owner's disabled flag, not "docs"'s
 */
import { debugPrint } from "../platform/debug-log.js";
import type { ColorTheme } from "./colors.js";
import type { StyleDecodeError } from "./style-json.js";
import { parseTextStyle, type TextStyle } from "./styles.js";

/** What a span needs of a control. */
export interface SpanControl {
  readonly id: string;
  readonly type: string;
  attrString(name: string, def?: string): string | undefined;
  attrBool(name: string, def?: boolean): boolean | undefined;
}

/** Where span events go: the control backend and the page's URL opener. */
export interface SpanEventSender {
  triggerControlEvent(controlId: string, eventName: string, eventData?: string | null): void;
  openWebBrowser?(url: string, target?: string): void;
}

export interface TextSpanData {
  readonly id: string;
  readonly text?: string;
  readonly style?: TextStyle;
  /** Screen readers spell the text out letter by letter. */
  readonly spellOut?: boolean;
  readonly semanticsLabel?: string;
  readonly disabled: boolean;
  readonly children: readonly TextSpanData[];
  readonly onClick?: () => void;
  readonly onEnter?: () => void;
  readonly onExit?: () => void;
  /** "pointer" when the span reacts to taps; otherwise the surroundings decide. */
  readonly cursor?: "pointer";
  /** A style property that could not be decoded (the span is shown unstyled). */
  readonly styleError?: StyleDecodeError;
}

/**
 * The spans of `children` (controls of other types are left out), each disabled when it or
 * its owner is. `childrenOf` gives a span's own child controls.
 */
export function parseTextSpans<C extends SpanControl>(
  theme: ColorTheme | undefined,
  children: readonly C[],
  parentDisabled: boolean,
  sender: SpanEventSender | undefined,
  childrenOf: (span: C) => readonly C[],
): TextSpanData[] {
  const spans: TextSpanData[] = [];
  for (const child of children) {
    if (child.type !== "textspan") continue;
    spans.push(parseInlineSpan(theme, child, parentDisabled, sender, childrenOf));
  }
  return spans;
}

export function parseInlineSpan<C extends SpanControl>(
  theme: ColorTheme | undefined,
  span: C,
  parentDisabled: boolean,
  sender: SpanEventSender | undefined,
  childrenOf: (span: C) => readonly C[],
): TextSpanData {
  const id = span.id;
  const disabled = (span.attrBool("disabled", false) ?? false) || parentDisabled;
  const onClickWanted = span.attrBool("onClick", false) ?? false;
  const url = span.attrString("url", "") ?? "";
  const urlTarget = span.attrString("urlTarget");
  const live = !disabled && sender !== undefined;
  let style: TextStyle | undefined;
  let styleError: StyleDecodeError | undefined;
  try {
    style = parseTextStyle(theme, span, "style");
  } catch (error) {
    styleError = error as StyleDecodeError;
  }
  const data: Record<string, unknown> = {
    id,
    text: span.attrString("text"),
    style,
    spellOut: span.attrBool("spellOut"),
    semanticsLabel: span.attrString("semanticsLabel"),
    disabled,
    // Children get the flag this span received, not this span's own "disabled".
    children: parseTextSpans(theme, childrenOf(span), parentDisabled, sender, childrenOf),
  };
  if (styleError) data.styleError = styleError;
  if (live && (onClickWanted || url !== "")) {
    data.onClick = () => {
      debugPrint(`TextSpan ${id} clicked!`);
      if (url !== "") sender.openWebBrowser?.(url, urlTarget);
      if (onClickWanted) sender.triggerControlEvent(id, "click", "");
    };
    data.cursor = "pointer";
  }
  if (live && span.attrBool("onEnter", false)) {
    data.onEnter = () => {
      debugPrint(`TextSpan ${id} entered!`);
      sender.triggerControlEvent(id, "enter", "");
    };
  }
  if (live && span.attrBool("onExit", false)) {
    data.onExit = () => {
      debugPrint(`TextSpan ${id} exited!`);
      sender.triggerControlEvent(id, "exit", "");
    };
  }
  return Object.freeze(data) as unknown as TextSpanData;
}
