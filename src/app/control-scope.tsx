// What each control's component reads from above it: the app's services and the page design in
// effect, as one context value, so that a control subscribes to one provider and views that
// only need the design (buttons) get it through their props instead of a hook of their own.
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { PageDesignContext, type PageDesignInfo } from "./page-design.js";
import { type RuvoAppServices, RuvoAppServicesContext } from "./ruvo-app-services.js";

export interface ControlScope {
  readonly services: RuvoAppServices;
  readonly design: PageDesignInfo;
}

export const ControlScopeContext = createContext<ControlScope | undefined>(undefined);

/** Provides an app's services to everything below, with the design in effect around it. */
export function ServicesScope({
  services,
  children,
}: {
  services: RuvoAppServices;
  children: ReactNode;
}) {
  const design = useContext(PageDesignContext);
  const scope = useMemo(() => ({ services, design }), [services, design]);
  return (
    <RuvoAppServicesContext.Provider value={services}>
      <ControlScopeContext.Provider value={scope}>{children}</ControlScopeContext.Provider>
    </RuvoAppServicesContext.Provider>
  );
}

/** Provides a page design to the views and controls below (a page, a control's own theme). */
export function DesignScope({ design, children }: { design: PageDesignInfo; children: ReactNode }) {
  const services = useContext(RuvoAppServicesContext);
  const scope = useMemo(() => services && { services, design }, [services, design]);
  return (
    <PageDesignContext.Provider value={design}>
      <ControlScopeContext.Provider value={scope}>{children}</ControlScopeContext.Provider>
    </PageDesignContext.Provider>
  );
}
