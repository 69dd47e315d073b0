// The Material segmented button ("segmentedbutton"): a row (or column) of outlined segments,
// one or several chosen by "selected" (a JSON list of values), the chosen ones filled and
// marked with a check. Its four checks show an error in its place when the segments or the
// selection do not fit its rules. A change writes "selected" and sends "change" with the list.
import type { CSSProperties, ReactNode } from "react";
import {
  type ControlViewProps,
  childNamed,
  isControlDisabled,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { useControlsViewModel } from "../../binding/store-hooks.js";
import { parseButtonStyle } from "../../decode/button-style.js";
import { parseAxis } from "../../decode/enums.js";
import { decodeJsonValue } from "../../decode/json-values.js";
import { parseEdgeInsets } from "../../decode/scalars.js";
import { borderSideToCss, cssColor, insetsToCss, shapeToCss } from "../../decode/styles-css.js";
import type { Control } from "../../model/control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { schemeArgb, schemeCss } from "../scheme-colors.js";
import { installStylesheet } from "../stylesheet.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";
import { useEditedValue } from "./edited-value.js";

/** The selected values of a "selected" text: each element of the JSON list as text. */
export function selectedValues(text: string | undefined): string[] {
  const json = decodeJsonValue(text ?? "[]");
  // A single value or an object that is not a list counts as nothing selected, so the rules below
  // judge it as an empty selection.
  if (!Array.isArray(json)) return [];
  // Strings keep their text without quotes and other elements take their JSON form, so ["a", 1,
  // true] gives a, 1 and true. Segment values are compared as text, so the number 1 and the string
  // "1" select the same segment.
  return json.map((v) => (typeof v === "string" ? v : JSON.stringify(v)));
}

/** The first rule the segments and selection break, as its error text; none when all hold. */
export function segmentedButtonError(
  visibleSegments: number,
  selected: readonly string[],
  allowEmpty: boolean,
  allowMultiple: boolean,
): string | undefined {
  // The order decides which text is shown when more than one rule is broken: the segment count
  // comes first, then the rules on too few or too many values, then the comparison of the two
  // counts.
  if (visibleSegments < 1) {
    return "SegmentedButton.segments must be provided and contain at minimum one visible segment";
  }
  if (selected.length === 0 && !allowEmpty) {
    return "SegmentedButton.selected must be provided and contain at minimum one value because allow_empty_selection=False";
  }
  // An empty selection that is not allowed has already returned above, so what this catches is two
  // or more values in single mode; an allowed empty selection passes.
  if (!allowMultiple && selected.length !== 1 && !(allowEmpty && selected.length === 0)) {
    return "SegmentedButton.selected must be provided and contain exactly one value because allow_multiple_selection=False";
  }
  // Just the counts are compared: three selected values over two visible segments fail, and hiding
  // a segment can bring this up without the selection changing.
  if (allowMultiple && selected.length > visibleSegments) {
    return "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  }
  return undefined;
}

/** The selection after a press on `value`. */
export function toggledSelection(
  selected: readonly string[],
  value: string,
  allowEmpty: boolean,
  allowMultiple: boolean,
): string[] {
  const has = selected.includes(value);
  if (allowMultiple) {
    // A new value goes to the end, so the list keeps the order of the presses and not that of the
    // segments.
    if (!has) return [...selected, value];
    // The last remaining value can be taken away when an empty selection is allowed. From a, b a
    // press on a gives b; a press on b then gives b again unless allowEmpty holds. The unchanged
    // list comes back as a copy, which the caller recognises by its contents.
    return selected.length > 1 || allowEmpty ? selected.filter((v) => v !== value) : [...selected];
  }
  if (has) return allowEmpty ? [] : [...selected];
  return [value];
}

/**
 * The look comes from the --seg-* variables the view sets on the container, so one shared sheet
 * serves different themes. Neighbours overlap by 1px to draw two borders as one line. The disabled
 * rule stands after the aria-pressed rule with equal specificity, so a chosen but disabled segment
 * keeps its fill and takes the disabled text colour; swapping them would undo that.
 */
const CSS = `
.ruvo-segmented{display:inline-flex;box-sizing:border-box;font:500 14px/20px Roboto,system-ui,sans-serif;letter-spacing:.1px}
.ruvo-segmented--vertical{flex-direction:column}
.ruvo-segmented>button{all:unset;box-sizing:border-box;position:relative;flex:1 1 0;min-height:40px;padding:0 12px;display:inline-flex;align-items:center;justify-content:center;gap:8px;border:1px solid var(--seg-outline);cursor:pointer;color:var(--seg-fg);background:var(--seg-bg);white-space:nowrap}
.ruvo-segmented:not(.ruvo-segmented--vertical)>button+button{margin-left:-1px}
.ruvo-segmented--vertical>button+button{margin-top:-1px}
.ruvo-segmented:not(.ruvo-segmented--vertical)>button:first-child{border-radius:20px 0 0 20px}
.ruvo-segmented:not(.ruvo-segmented--vertical)>button:last-child{border-radius:0 20px 20px 0}
.ruvo-segmented:not(.ruvo-segmented--vertical)>button:only-child{border-radius:20px}
.ruvo-segmented--vertical>button:first-child{border-radius:20px 20px 0 0}
.ruvo-segmented--vertical>button:last-child{border-radius:0 0 20px 20px}
.ruvo-segmented>button[aria-pressed=true]{background:var(--seg-sel-bg);color:var(--seg-sel-fg)}
.ruvo-segmented>button:hover::after,.ruvo-segmented>button:focus-visible::after{content:"";position:absolute;inset:0;border-radius:inherit;background:currentColor;opacity:.08;pointer-events:none}
.ruvo-segmented>button[disabled]{cursor:default;color:var(--seg-dis-fg);border-color:var(--seg-dis-outline)}
.ruvo-segmented>button[disabled]::after{display:none}
.ruvo-segmented .material-icons{font-size:18px}
`;

export function SegmentedButtonView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  debugPrint(`SegmentedButton build: ${control.id}`);
  installStylesheet("selection-segmented", CSS);
  const theme = props.design.colorTheme;
  const disabled = isControlDisabled(props);
  const segmentIds = props.children.filter(isSegment).map((c) => c.id);
  // The store hooks run before the error return below, because React needs the same hooks in the
  // same order on each render, whether or not the rules hold.
  const { controlViews: segments } = useControlsViewModel(segmentIds);
  const edited = useEditedValue(control, "selected", backend);
  const selected = selectedValues(edited.text);
  const allowEmpty = control.attrBool("allowEmptySelection", false);
  const allowMultiple = control.attrBool("allowMultipleSelection", false);
  const error = segmentedButtonError(segmentIds.length, selected, allowEmpty, allowMultiple);
  if (error) return constrainedControl(props, <ErrorControl message={error} />);
  const showIcon = control.attrBool("showSelectedIcon", true);
  const selectedIcon = childNamed(props.children, "selectedIcon");
  const vertical = parseAxis(control.attrString("direction"), "horizontal") === "vertical";
  const padding = parseEdgeInsets(control, "padding");
  const primary = schemeArgb(theme, "primary");
  const style = parseButtonStyle(theme, control, {
    defaultForegroundColor: primary,
    defaultBackgroundColor: schemeArgb(theme, "surface"),
  });
  // A colour that the style leaves open for these states comes out undefined, and the variables
  // below then fall back to the scheme.
  const at = (states: string[]) => ({
    fg: cssColor(style?.foregroundColor?.resolve(states)),
    bg: cssColor(style?.backgroundColor?.resolve(states)),
  });
  const plain = at([]);
  const chosen = at(["selected"]);
  const shape = style?.shape?.resolve([]);
  const side = style?.side?.resolve([]);
  // With a side given, the inline border of segmentStyle draws the line, and --seg-outline is left
  // unset.
  const vars = {
    "--seg-outline": side ? undefined : schemeCss(theme, "outline"),
    "--seg-fg": plain.fg ?? schemeCss(theme, "onSurface"),
    "--seg-bg": "transparent",
    "--seg-sel-bg": chosen.bg ?? schemeCss(theme, "secondaryContainer"),
    "--seg-sel-fg": chosen.fg ?? schemeCss(theme, "onSecondaryContainer"),
    "--seg-dis-fg": schemeCss(theme, "onSurface", 0.38),
    "--seg-dis-outline": schemeCss(theme, "onSurface", 0.12),
  } as CSSProperties;
  const press = (value: string) => {
    const next = toggledSelection(selected, value, allowEmpty, allowMultiple);
    // A press that changes nothing, such as one on the sole chosen segment when empty is not
    // allowed, sends neither a write nor an event.
    if (next.length === selected.length && next.every((v, i) => v === selected[i])) return;
    const text = JSON.stringify(next);
    edited.remember(text);
    backend.updateControlState(control.id, { selected: text });
    backend.triggerControlEvent(control.id, "change", text);
  };
  // Inline styles win over the stylesheet, so where a given shape sets a radius it replaces the
  // rounded outer corners and applies to the inner segments too.
  const segmentStyle: CSSProperties = {
    ...(shape ? shapeToCss(shape) : {}),
    ...(side ? { border: borderSideToCss(side) } : {}),
  };
  return constrainedControl(
    props,
    <div
      className={`ruvo-segmented${vertical ? " ruvo-segmented--vertical" : ""}`}
      data-ruvo-type="segmentedbutton"
      style={{
        ...vars,
        ...(padding ? { display: "flex", width: "100%", padding: insetsToCss(padding) } : {}),
      }}
    >
      {segments.map(({ control: segment, children }) => {
        const value = segment.attrString("value", "");
        const isSelected = selected.includes(value);
        const segDisabled = disabled || segment.isDisabled;
        const named = (name: string) => childNamed(children, name);
        // The segment's own icon gives way to the check while the segment is chosen and
        // showSelectedIcon holds. A selectedIcon belongs to the button, so it is created under
        // that control, and icon and label under the segment.
        const icon = named("icon");
        const label = named("label");
        const tooltip = segDisabled ? undefined : segment.attrString("tooltip");
        return (
          <button
            key={segment.id}
            type="button"
            aria-pressed={isSelected}
            disabled={segDisabled || undefined}
            title={tooltip}
            data-control-id={segment.id}
            style={segmentStyle}
            onClick={segDisabled ? undefined : () => press(value)}
          >
            {isSelected && showIcon ? (
              selectedIcon ? (
                createControl(control, selectedIcon.id, segDisabled)
              ) : (
                <CheckMark />
              )
            ) : (
              icon && createControl(segment, icon.id, segDisabled)
            )}
            {label && createControl(segment, label.id, segDisabled)}
          </button>
        );
      })}
    </div>,
  );
}

/** A visible child named "segment" (or an unnamed child of type "segment"). */
function isSegment(child: Control): boolean {
  // A child with some other name is not a segment even if its type is; hidden ones are left out of
  // the count that the rules use.
  return (
    child.isVisible &&
    (child.name === "segment" || (child.name === undefined && child.type === "segment"))
  );
}

function CheckMark(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
    </svg>
  );
}
