// Renders a control tree the way a page does: real app services (store, reducer, session) with
// the tree loaded through the registration action, and the root's view from the factory. The
// session never connects; events the views send are recorded instead of written to a socket.
import { act, render } from "@testing-library/react";
import { vi } from "vitest";
import { ServicesScope } from "@/app/control-scope.js";
import type { CreateControlFactory } from "@/app/control-view-props.js";
import { RuvoAppServices } from "@/app/ruvo-app-services.js";
import { createControl } from "@/binding/create-control.js";
import { appRoot } from "@/shell/ruvo-app.js";
import { registerWebClient, updateControlProps } from "@/state/actions.js";
import { type ControlSpec, control, registrationResponse } from "../../helpers/control-tree.js";

export type SentEvent = [id: string, name: string, data: string | null];

export interface RenderedTree {
  services: RuvoAppServices;
  events: SentEvent[];
  container: HTMLElement;
  /** Applies a property change as an incoming "updateControlProps" would. */
  update(id: string, props: Record<string, string>): void;
  unmount(): void;
}

const noTransport = () => {
  throw new Error("unit tests do not connect");
};

/** Renders `root` (placed on a page) through `createControl`. */
export function renderTree(
  root: ControlSpec,
  options: { factories?: CreateControlFactory[]; parentDisabled?: boolean } = {},
): RenderedTree {
  const services = new RuvoAppServices(
    {
      pageUrl: "unit.sock",
      assetsDir: "",
      transportFactory: noTransport,
      createControlFactories: options.factories,
    },
    undefined,
    appRoot,
  );
  const page = control("page", { i: "page" }, [lowerCaseKeys(root)]);
  services.store.dispatch(registerWebClient(registrationResponse(page), services.server));
  const events: SentEvent[] = [];
  vi.spyOn(services.server, "triggerControlEvent").mockImplementation((id, name, data) => {
    events.push([id, name, data ?? null]);
  });
  const state = services.store.getState();
  const pageControl = state.controls.get("page")!;
  const rootId = pageControl.childIds[0];
  const result = render(
    <ServicesScope services={services}>
      {createControl(pageControl, rootId, options.parentDisabled ?? false)}
    </ServicesScope>,
  );
  return {
    services,
    events,
    container: result.container,
    update(id, props) {
      act(() => {
        services.store.dispatch(updateControlProps([{ i: id, ...props }]));
      });
    },
    unmount: result.unmount,
  };
}

/** Property names as the server sends them: lower case. */
function lowerCaseKeys(spec: ControlSpec): ControlSpec {
  const props = Object.fromEntries(
    Object.entries(spec.props).map(([k, v]) => [k.toLowerCase(), v]),
  );
  return { type: spec.type, props, children: spec.children.map(lowerCaseKeys) };
}
