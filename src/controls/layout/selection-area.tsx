// "selectionarea": makes the text of its content selectable (with the browser's menu for
// selections) and sends "change" with the selected text each time the selection inside it
// changes (no data when nothing is selected any more). A drag that starts inside keeps
// extending the selection inside the area while the pointer is outside it. A selection that
// reaches past the area (a triple click on its last line ends at the start of what follows)
// sends the part that lies inside.
import { useEffect, useRef } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { installStylesheet } from "../stylesheet.js";
import { followDragSelection } from "../text-media/text-selection.js";
import { baseControl } from "../wrappers/common-wrappers.js";

/** Marks a subtree whose text may be selected even where a control turns selection off. */
export const SELECTABLE_AREA_ATTR = "data-ruvo-selectable";

const AREA_CSS =
  ".ruvo-selection-area,.ruvo-selection-area *{user-select:text!important;-webkit-user-select:text!important}";

/** The text of the selection that lies inside `el`; "" when none of it does. */
function selectedTextWithin(el: Node, selection: Selection): string {
  if (selection.rangeCount === 0 || selection.isCollapsed) return "";
  const range = selection.getRangeAt(0);
  if (!range.intersectsNode(el)) return "";
  const area = document.createRange();
  area.selectNodeContents(el);
  const inside = range.cloneRange();
  if (inside.compareBoundaryPoints(Range.START_TO_START, area) < 0)
    inside.setStart(area.startContainer, area.startOffset);
  if (inside.compareBoundaryPoints(Range.END_TO_END, area) > 0)
    inside.setEnd(area.endContainer, area.endOffset);
  return inside.toString();
}

export function SelectionAreaView(props: ControlViewProps) {
  installStylesheet("selection-area", AREA_CSS);
  const { control, backend } = props;
  debugPrint(`SelectionArea build: ${control.id}`);
  const ref = useRef<HTMLDivElement>(null);
  const content = namedChild(props, "content");
  const backendRef = useRef(backend);
  backendRef.current = backend;

  useEffect(() => {
    let last = "";
    const onChange = () => {
      const el = ref.current;
      const selection = document.getSelection();
      if (!el || !selection) return;
      const text = selectedTextWithin(el, selection);
      if (text === last) return;
      last = text;
      backendRef.current.triggerControlEvent(control.id, "change", text === "" ? undefined : text);
    };
    document.addEventListener("selectionchange", onChange);
    return () => document.removeEventListener("selectionchange", onChange);
  }, [control.id]);

  const hasContent = content !== undefined;
  useEffect(() => {
    const el = ref.current;
    return hasContent && el ? followDragSelection(el) : undefined;
  }, [hasContent]);

  if (!content)
    return baseControl(
      props,
      <ErrorControl message="SelectionArea.content must be provided and visible" />,
    );
  return baseControl(
    props,
    <div
      ref={ref}
      {...{ [SELECTABLE_AREA_ATTR]: "" }}
      className="ruvo-selection-area"
      style={{ display: "grid", minWidth: 0 }}
      data-ruvo-type="selectionarea"
    >
      {createControl(control, content.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })}
    </div>,
  );
}
