// The Cupertino form of an adaptive Material button on an Apple platform: a Cupertino dialog
// action when the button is an alert dialog's "action", else a Cupertino-style button. The
// Cupertino buttons load with the first one a page shows (most pages show none), so the
// Material buttons that stand in for them render them through a lazily loaded component.
import { createElement, lazy, type ReactNode, Suspense } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";

const CupertinoForm = lazy(() =>
  import("./cupertino-views.js").then((m) => ({ default: m.CupertinoFormView })),
);

export function cupertinoFormOf(props: ControlViewProps, dialogAction: boolean): ReactNode {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(CupertinoForm, { ...props, dialogAction }),
  );
}
