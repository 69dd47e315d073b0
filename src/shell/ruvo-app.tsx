// The root of a Ruvo user interface: it owns the app services (store and session) for the
// page address it is given and renders the "page" control through the control factory.
import { useEffect, useState } from "react";
import { Provider } from "react-redux";
import { createControl } from "../controls/create-control.js";
import { preloadControlFamilies } from "../controls/factory.js";
import {
  type RuvoAppSettings,
  RuvoAppServices,
  RuvoAppServicesContext,
  useMaybeRuvoAppServices,
} from "./ruvo-app-services.js";

export type RuvoAppProps = RuvoAppSettings;

// Services whose app unmounted; closed on the next task unless the same app mounts again
// at once (a development remount), which must not end a session that is still shown.
const pendingClose = new Map<RuvoAppServices, ReturnType<typeof setTimeout>>();

export function RuvoApp(props: RuvoAppProps) {
  const parent = useMaybeRuvoAppServices();
  const [holder] = useState<{ services?: RuvoAppServices }>(() => ({}));
  let services = holder.services;
  if (!services || services.pageUrl !== props.pageUrl || services.isClosed) {
    services = new RuvoAppServices(props, parent);
    holder.services = services;
  }

  // The common control families load while the program starts, not when the first page arrives.
  useEffect(() => {
    void preloadControlFamilies();
  }, []);

  useEffect(() => {
    const current = services;
    const pending = pendingClose.get(current);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingClose.delete(current);
    }
    return () => {
      pendingClose.set(
        current,
        setTimeout(() => {
          pendingClose.delete(current);
          current.close();
        }, 0),
      );
    };
  }, [services]);

  return (
    <RuvoAppServicesContext.Provider value={services}>
      <RuvoAppMain services={services} />
    </RuvoAppServicesContext.Provider>
  );
}

/** The store provider and, below it, the page control. */
export function RuvoAppMain({ services }: { services: RuvoAppServices }) {
  return <Provider store={services.store}>{createControl(undefined, "page", false)}</Provider>;
}
