// How the binding builds a control's view: the extension factories first, then the factory
// table through the app root; a view that throws gives the error box in its place.
import type { ReactNode } from "react";
import type { ControlViewProps } from "../app/control-view-props.js";
import type { RuvoAppServices } from "../app/ruvo-app-services.js";
import { debugPrint } from "../platform/debug-log.js";
import { ErrorControl } from "./error-control.js";

/** What stands in place of a view that threw. */
export function viewError(type: string, error: Error): ReactNode {
  return <ErrorControl message={`Error displaying ${type}`} details={error.message} />;
}

export function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

/**
 * A view called as a function (see `createWidget`): its output, or what it threw with the error
 * box in its place.
 */
export function buildWidgetOrError(
  services: RuvoAppServices,
  props: ControlViewProps,
): { node: ReactNode; error?: Error } {
  try {
    return { node: services.root.createWidget(props) };
  } catch (thrown) {
    const error = asError(thrown);
    return { node: viewFailure(props.control.type, error), error };
  }
}

/** The error box of a view of `type` that threw `thrown`, told to the debug log. */
export function viewFailure(type: string, thrown: unknown): ReactNode {
  const error = asError(thrown);
  debugPrint(`Error displaying ${type}: ${error.message}`);
  return viewError(type, error);
}

/** The view that the first extension factory to claim the control gives; undefined if none does. */
export function claimedWidget(services: RuvoAppServices, props: ControlViewProps): ReactNode {
  const factories = services.createControlFactories;
  for (let i = 0; i < factories.length; i++) {
    const claimed = factories[i]({ props });
    if (claimed !== null && claimed !== undefined) return claimed;
  }
  return undefined;
}
