// The autofill group ("autofillgroup"): the text fields inside its content child are filled
// together by the browser, which groups the fields of one form. The form never submits (Enter
// stays with each field). "disposeAction" (commit or cancel) is read and left to the browser,
// which keeps no collected input to commit or drop when the group leaves the page.
import type { ReactNode } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { controlAdaptive, isControlDisabled, namedChild } from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { debugPrint } from "../../platform/debug-log.js";

export function AutofillGroupView(props: ControlViewProps): ReactNode {
  const { control } = props;
  debugPrint(`AutofillGroup build: ${control.id}`);
  const content = namedChild(props, "content");
  if (!content) return <ErrorControl message="AutofillGroup control has no content." />;
  return (
    <form
      data-ruvo-type="autofillgroup"
      autoComplete="on"
      style={{ display: "contents" }}
      onSubmit={(e) => e.preventDefault()}
    >
      {createControl(control, content.id, isControlDisabled(props), {
        parentAdaptive: controlAdaptive(props),
      })}
    </form>
  );
}
