// "transparentpointer": its content receives pointer input as usual, and the same input then
// reaches whatever lies behind it (in a stack). The layer replays each press, release and
// click on the element under the pointer once its content has had it.
import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useRef,
} from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

export function TransparentPointerView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`TransparentPointer build: ${control.id}`);
  const ref = useRef<HTMLDivElement>(null);
  const content = namedChild(props, "content");
  const replay = (e: ReactPointerEvent | ReactMouseEvent) => {
    const layer = ref.current;
    const native = e.nativeEvent as MouseEvent & { __ruvoReplayed?: boolean };
    if (!layer || native.__ruvoReplayed) return;
    // Look through this layer: what would have been hit without it.
    const previous = layer.style.pointerEvents;
    layer.style.pointerEvents = "none";
    const behind = document.elementFromPoint(e.clientX, e.clientY);
    layer.style.pointerEvents = previous;
    if (!behind || layer.contains(behind)) return;
    const copy =
      native instanceof PointerEvent
        ? new PointerEvent(native.type, native)
        : new MouseEvent(native.type, native);
    (copy as MouseEvent & { __ruvoReplayed?: boolean }).__ruvoReplayed = true;
    behind.dispatchEvent(copy);
  };
  return constrainedControl(
    props,
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: pointer input passes through this layer; keys reach the content
    <div
      ref={ref}
      style={{ display: "grid", minWidth: 0 }}
      data-ruvo-type="transparentpointer"
      onPointerDown={replay}
      onPointerUp={replay}
      onClick={replay}
    >
      {content &&
        createControl(control, content.id, isControlDisabled(props), {
          parentAdaptive: controlAdaptive(props),
        })}
    </div>,
  );
}
