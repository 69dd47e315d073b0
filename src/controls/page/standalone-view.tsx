// A "view" control placed in the tree by itself rather than as a route of the page's navigator:
// the same page frame, sized by its parent, with no overlays and no back button.

import type { ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { useControlViewModel } from "../../binding/store-hooks.js";
import { ViewControl } from "./view-control.js";

export function StandaloneViewView(props: ControlViewProps): ReactNode {
  const page = useControlViewModel("page")?.control ?? props.control;
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 200 }}>
      <ViewControl
        page={page}
        viewId={props.control.id}
        overlays={[]}
        backend={props.backend}
        parentAdaptive={props.parentAdaptive}
      />
    </div>
  );
}
