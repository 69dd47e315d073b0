// The "ruvoapp" control: a second Ruvo app, with its own store and session, embedded in the
// page. A connection that cannot be made in time reaches the enclosing program as the
// control's "error" event.
import { useState } from "react";
import type { ControlViewProps } from "../app/control-view-props.js";
import { RuvoAppErrorsHandler } from "../app/ruvo-app-errors-handler.js";
import { useRuvoAppServices } from "../app/ruvo-app-services.js";
import { debugPrint } from "../platform/debug-log.js";
import { constrainedControl } from "./wrappers/common-wrappers.js";

export function RuvoAppView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`RuvoApp build: ${control.id}`);
  const services = useRuvoAppServices();
  const [errorsHandler] = useState(() => new RuvoAppErrorsHandler());
  const NestedApp = services.root.App;
  const app = (
    <div style={{ position: "relative", display: "grid", minHeight: 0, overflow: "hidden" }}>
      <NestedApp
        pageUrl={control.attrString("url", "")}
        assetsDir=""
        transportFactory={services.transportFactory}
        localFileUrl={services.localFileUrl}
        showAppStartupScreen={control.attrBool("showAppStartupScreen")}
        appStartupScreenMessage={control.attrString("appStartupScreenMessage")}
        controlId={control.id}
        errorsHandler={errorsHandler}
        reconnectIntervalMs={control.attrInt("reconnectIntervalMs")}
        reconnectTimeoutMs={control.attrInt("reconnectTimeoutMs")}
        createControlFactories={services.createControlFactories}
      />
    </div>
  );
  return constrainedControl(props, app);
}
