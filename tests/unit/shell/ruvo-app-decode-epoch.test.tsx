// @vitest-environment happy-dom
// The app root and the decoders that answer before their tables load: a page shows its icons
// (decoded by ligature) and its theme at once, and renders again once the icon tables or the
// colour library show that an early answer was not the final one.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { control, registrationResponse } from "../../helpers/control-tree.js";

afterEach(cleanup);

// Fresh copies of the app's modules for each test: the tables and the library start unloaded.
let app: {
  RuvoAppMain: typeof import("@/shell/ruvo-app.js").RuvoAppMain;
  appRoot: typeof import("@/shell/ruvo-app.js").appRoot;
  ServicesScope: typeof import("@/app/control-scope.js").ServicesScope;
  services: typeof import("@/app/ruvo-app-services.js");
  actions: typeof import("@/state/actions.js");
  icons: typeof import("@/decode/icons.js");
  scheme: typeof import("@/decode/material-scheme.js");
};
beforeEach(async () => {
  vi.resetModules();
  app = {
    RuvoAppMain: (await import("@/shell/ruvo-app.js")).RuvoAppMain,
    appRoot: (await import("@/shell/ruvo-app.js")).appRoot,
    ServicesScope: (await import("@/app/control-scope.js")).ServicesScope,
    services: await import("@/app/ruvo-app-services.js"),
    actions: await import("@/state/actions.js"),
    icons: await import("@/decode/icons.js"),
    scheme: await import("@/decode/material-scheme.js"),
  };
});

const noTransport = () => {
  throw new Error("unit tests do not connect");
};

function showPage(props: Record<string, string>, children: ReturnType<typeof control>[]) {
  const services = new app.services.RuvoAppServices(
    { pageUrl: "unit.sock", assetsDir: "", transportFactory: noTransport },
    undefined,
    app.appRoot,
  );
  const view = control("view", { i: "view", route: "/" }, children);
  const page = control("page", { i: "page", ...props }, [view]);
  services.store.dispatch(
    app.actions.registerWebClient(registrationResponse(page), services.server),
  );
  const { ServicesScope } = app;
  // Awaited: the first render may wait for the colour library.
  const shown = act(async () => {
    render(
      <ServicesScope services={services}>
        <app.RuvoAppMain services={services} />
      </ServicesScope>,
    );
  });
  return { services, shown };
}

const cssOf = (argb: number) =>
  `rgba(${(argb >>> 16) & 255}, ${(argb >>> 8) & 255}, ${argb & 255}, 1)`;

it("draws icons by ligature at once and drops an unknown one when the icon tables arrive", async () => {
  await showPage({}, [
    control("icon", { i: "known", name: "add" }),
    control("icon", { i: "unknown", name: "no_such_icon" }),
  ]).shown;
  expect(screen.getByText("add")).toBeTruthy();
  expect(screen.getByText("no_such_icon")).toBeTruthy();

  await act(() => app.icons.loadIconTables());
  expect(screen.getByText("add")).toBeTruthy();
  expect(screen.queryByText("no_such_icon")).toBeNull();
});

it("shows a first page with another seed only once its scheme can be generated", async () => {
  // Every colour the text is ever shown in.
  const seen: string[] = [];
  const observer = new MutationObserver(() => {
    const color = screen.queryByText("Seeded")?.style.color;
    if (color && seen.at(-1) !== color) seen.push(color);
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  const { shown } = showPage({ theme: '{"color_scheme_seed": "green"}' }, [
    control("text", { i: "t", value: "Seeded", color: "primary" }),
  ]);
  await shown;
  await screen.findByText("Seeded", {}, { timeout: 15_000 });
  observer.disconnect();
  expect(app.scheme.isSchemeGeneratorLoaded()).toBe(true);
  const green = app.scheme.schemeFromSeed(0xff4caf50, "light");
  expect(screen.getByText("Seeded").style.color).toBe(cssOf(green.primary));
  expect(seen).toEqual([cssOf(green.primary)]);
});

it("re-renders a page whose theme turns to another seed once the colour library is there", async () => {
  const { services, shown } = showPage({}, [
    control("text", { i: "t", value: "Later", color: "primary" }),
  ]);
  await shown;
  const defaultPrimary = app.scheme.schemeFromSeed(app.scheme.DEFAULT_SEED_ARGB, "light").primary;
  expect(screen.getByText("Later").style.color).toBe(cssOf(defaultPrimary));

  act(() => {
    services.store.dispatch(
      app.actions.updateControlProps({
        props: [{ i: "page", theme: '{"color_scheme_seed": "red"}' }],
      }),
    );
  });
  // The stand-in (the default scheme) at first, then the red seed's scheme.
  expect(screen.getByText("Later").style.color).toBe(cssOf(defaultPrimary));
  await act(() => app.scheme.loadSchemeGenerator());
  const red = app.scheme.schemeFromSeed(0xfff44336, "light");
  expect(screen.getByText("Later").style.color).toBe(cssOf(red.primary));
});
