// The open bookkeeping that dialogs and sheets share. The program opens one by setting "open" to
// true; the overlay stays open (in the app's overlay stack) until the user closes it or the
// program sets "open" to false, and either way "open" is written back as "false" and "dismiss"
// is sent. The control's own place shows a 0 × 0 marker, through which the overlay finds the
// page it is shown over.

import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { useRuvoAppServices } from "../../app/ruvo-app-services.js";
import { debugPrint } from "../../platform/debug-log.js";
import { type OverlayKind, type OverlayStack, overlayStackOf } from "./overlay-stack.js";

export interface OverlayOpen {
  /** Whether the overlay shows. */
  open: boolean;
  /** Closes it as the user would (writes "open" = "false", sends "dismiss"). */
  dismiss: () => void;
  /** The element the overlay is shown in (the page), once the marker is placed. */
  container: HTMLElement | null;
  zIndex: number;
  /** The 0 × 0 element standing for the control in its parent. */
  marker: ReactNode;
}

/** The shown state of a dialog or sheet and its dismissal; `canOpen` false keeps it closed. */
export function useOverlayOpen(
  props: ControlViewProps,
  kind: OverlayKind,
  logName: string,
  canOpen = true,
): OverlayOpen {
  const { control, backend } = props;
  const id = control.id;
  const services = useRuvoAppServices();
  const stack = overlayStackOf(services);
  useSyncExternalStore(stack.subscribe, stack.getVersion);
  const shown = stack.isOpen(id);
  const wanted = control.attrBool("open", false) ?? false;
  debugPrint(`Current open state: ${shown}`);
  debugPrint(`New open state: ${wanted}`);

  const latest = useRef({ backend, stack });
  latest.current = { backend, stack };
  // Writes "open" back and reports the dismissal; the overlay is already out of the stack.
  const report = useCallback(() => {
    debugPrint(`${logName} should be dismissed (${id}): true`);
    const { backend: server } = latest.current;
    server.updateControlState(id, { open: "false" });
    server.triggerControlEvent(id, "dismiss");
  }, [id, logName]);
  const dismiss = useCallback(() => {
    if (latest.current.stack.close(id)) report();
  }, [id, report]);

  useEffect(() => {
    if (wanted && !shown && canOpen) stack.open(id, kind, report);
    else if (!wanted && shown) dismiss();
  }, [wanted, shown, canOpen, stack, id, kind, report, dismiss]);

  // A view that leaves for good (the control was removed or hidden) closes its overlay; one that
  // moves to another view (a view was pushed) keeps it open.
  useEffect(
    () =>
      stack.mount(id, () => {
        if (!stack.isOpen(id)) return;
        const still = services.store.getState().controls.get(id);
        if (still?.isVisible) return;
        stack.close(id);
        if (still) report();
      }),
    [stack, id, services, report],
  );

  const { container, marker } = usePageContainer();
  return { open: shown && canOpen, dismiss, container, zIndex: stack.zIndexOf(id), marker };
}

/** The page element (or the document's body outside a page) found from a 0 × 0 marker. */
export function usePageContainer(): { container: HTMLElement | null; marker: ReactNode } {
  const ref = useRef<HTMLSpanElement>(null);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const found = ref.current?.closest<HTMLElement>("[data-ruvo-page]") ?? document.body;
    setContainer((before) => (before === found ? before : found));
  });
  const marker = (
    <span ref={ref} aria-hidden="true" style={{ position: "absolute", width: 0, height: 0 }} />
  );
  return { container, marker };
}

export type { OverlayStack };
