// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CreateControlArgs } from "@/app/control-view-props.js";
import { CONNECT_TIMEOUT_ERROR, RuvoAppErrorsHandler } from "@/app/ruvo-app-errors-handler.js";
import { type RuvoAppServices, useRuvoAppServices } from "@/app/ruvo-app-services.js";
import { LoadingPage } from "@/controls/page/loading-page.js";
import { fontLoaders, loadFontFromFile, loadFontFromUrl } from "@/controls/page/user-fonts.js";
import { RuvoApp } from "@/shell/ruvo-app.js";
import { pageSizeChange } from "@/state/actions.js";
import type { Transport } from "@/transport/transport.js";
import { control } from "../../helpers/control-tree.js";
import { renderTree } from "../controls/render-tree.js";

// Unmounting also makes each app close its services, so no session outlives its test.
afterEach(cleanup);

// A transport whose connection never opens: these tests look at the shell, not the session.
const pendingTransport = (): Transport => ({
  // The promise never settles, so the session neither opens nor fails: no registration is sent and
  // no reconnect starts while a test looks at the shell.
  connect: () => new Promise<void>(() => {}),
  send() {},
  disconnect() {},
  isLocalConnection: undefined,
  defaultReconnectIntervalMs: 200,
});

function Probe({ seen }: { seen: RuvoAppServices[] }) {
  // Recorded on each render, so `seen.at(-1)` is what the latest render got, and repeated entries
  // are expected.
  seen.push(useRuvoAppServices());
  return <p>page probe</p>;
}

/** Claims the "page" control and records the services it is rendered under. */
function probe(seen: RuvoAppServices[]) {
  return ({ props }: CreateControlArgs) =>
    props.control.type === "page" ? <Probe seen={seen} /> : undefined;
}

describe("RuvoApp", () => {
  it("keeps its store and session for the same address and starts afresh for a new one", async () => {
    const seen: RuvoAppServices[] = [];
    // Made once and passed to each render, so the address is the only prop that differs between
    // them.
    const factories = [probe(seen)];
    const app = (pageUrl: string) => (
      <RuvoApp
        pageUrl={pageUrl}
        assetsDir="/assets"
        transportFactory={pendingTransport}
        createControlFactories={factories}
      />
    );
    const { rerender } = render(app("ruvo_1.sock"));
    expect(screen.getByText("page probe")).toBeTruthy();
    const first = seen.at(-1)!;
    expect(first.store.getState().pageUri?.text).toBe("ruvo_1.sock");
    expect(first.store.getState().assetsDir).toBe("/assets");
    expect(first.store.getState().isLoading).toBe(true);

    rerender(app("ruvo_1.sock"));
    // Identity is compared, not content: rebuilding the services for an unchanged address would
    // throw away the store and its session.
    expect(seen.at(-1)).toBe(first);

    // A different address must give a new store as well as new services, so nothing of the old
    // page shows under the new one.
    rerender(app("tcp://127.0.0.1:9"));
    const second = seen.at(-1)!;
    expect(second).not.toBe(first);
    expect(second.store).not.toBe(first.store);
    expect(second.store.getState().pageUri?.text).toBe("tcp://127.0.0.1:9");
    // The services of the old address end their session once the new ones are shown.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // Checked only after the short wait, as the old services are closed a little later than the
    // new ones appear. The second check guards against closing the wrong set.
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
  });

  it("closes its services when it leaves the page", async () => {
    const seen: RuvoAppServices[] = [];
    const { unmount } = render(
      <RuvoApp
        pageUrl="a.sock"
        assetsDir=""
        transportFactory={pendingTransport}
        createControlFactories={[probe(seen)]}
      />,
    );
    // The spy goes on the instance the page rendered with, and before unmounting, so the call made
    // on leaving is caught.
    const disconnect = vi.spyOn(seen[0].server, "disconnect");
    unmount();
    // Closing is not immediate, so a timer turn passes before the check. Exactly one call is
    // expected, not one for each effect that ends.
    await new Promise((r) => setTimeout(r, 5));
    expect(disconnect).toHaveBeenCalledOnce();
  });
});

describe("connection errors", () => {
  it("reach the program as the page's error event once the page is registered", () => {
    // Created outside the app and passed in; the app has to connect it to its services for
    // `onError` to have any effect.
    const handler = new RuvoAppErrorsHandler();
    const seen: RuvoAppServices[] = [];
    render(
      <RuvoApp
        pageUrl="a.sock"
        assetsDir=""
        transportFactory={pendingTransport}
        errorsHandler={handler}
        createControlFactories={[probe(seen)]}
      />,
    );
    const services = seen[0];
    const send = vi.spyOn(services.server, "sendPageEvent");
    // The same call is made before and after the size is dispatched. The first must send nothing,
    // and since the spy is not reset in between, the second accounts for the event.
    handler.onError();
    expect(send).not.toHaveBeenCalled();
    services.store.dispatch(pageSizeChange({ width: 10, height: 10 }, undefined, services.server));
    handler.onError();
    expect(send).toHaveBeenCalledWith("error", CONNECT_TIMEOUT_ERROR);
  });

  it("of a nested app reach the enclosing program as the error event of its control", async () => {
    // The control has no address and its timeout is text, as control attributes are. The checks
    // below expect an empty `pageUrl` and the number 500.
    const nested: RuvoAppServices[] = [];
    const { events } = renderTree(control("ruvoapp", { i: "app1", reconnectTimeoutMs: "500" }), {
      factories: [probe(nested)],
    });
    await screen.findByText("page probe");
    const services = nested[0];
    expect(services.pageUrl).toBe("");
    expect(services.controlId).toBe("app1");
    expect(services.reconnectTimeoutMs).toBe(500);
    expect(services.parentAppServices).toBeDefined();
    services.errorsHandler?.onError();
    // The nested app's error does not go to its own session: it surfaces in the enclosing tree as
    // an event of control "app1", under the id it was rendered with.
    expect(events).toEqual([["app1", "error", CONNECT_TIMEOUT_ERROR]]);
  });
});

describe("LoadingPage", () => {
  it("shows a spinner with the message while loading", () => {
    render(<LoadingPage isLoading message="Getting things ready…" />);
    // The exact match shows that the spinner adds no text of its own to what is read out.
    expect(screen.getByRole("status").textContent).toBe("Getting things ready…");
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("shows the message in an error box when loading failed", () => {
    render(<LoadingPage isLoading={false} message="Session crashed" />);
    // Only containment is checked, so the box may hold other text beside the message.
    expect(screen.getByRole("alert").textContent).toContain("Session crashed");
  });

  it("shows only the surface when not loading and without a message", () => {
    const { container } = render(<LoadingPage isLoading={false} message="" />);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("user fonts", () => {
  it("loads a family from one source once", async () => {
    // The record of loaded fonts is shared by the whole module, so entries from elsewhere would
    // hide a fetch that this test counts.
    fontLoaders.clear();
    const fetched: string[] = [];
    const fetcher = async (url: string) => {
      fetched.push(url);
      return new ArrayBuffer(0);
    };
    // All four calls start before any has finished, so a second call must find the pending load
    // and not just a completed one. The two sources share a family name yet are fetched
    // separately: four calls, two fetches.
    await Promise.all([
      loadFontFromUrl("Pacifico", "https://fonts.example/p.ttf", fetcher),
      loadFontFromUrl("Pacifico", "https://fonts.example/p.ttf", fetcher),
      loadFontFromFile("Pacifico", "fonts/p.ttf", (p) => `/files/${p}`, fetcher),
      loadFontFromFile("Pacifico", "fonts/p.ttf", (p) => `/files/${p}`, fetcher),
    ]);
    expect(fetched).toEqual(["https://fonts.example/p.ttf", "/files/fonts/p.ttf"]);
  });
});
