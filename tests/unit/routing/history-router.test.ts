// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HistoryRouter } from "@/routing/history-router.js";
import { RouteState } from "@/routing/route-state.js";

const BASE = "http://127.0.0.1:8550/?token=abc";

/**
 * History steps and hash changes reach their listeners asynchronously, so a test waits 20 ms of
 * real time before it checks their effect.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 20));
}

describe("HistoryRouter", () => {
  let routes: RouteState;
  let router: HistoryRouter;
  let heard: string[];
  let backs: string[];
  let popOnBack: boolean;

  // The address is set before the router exists, and the listener is added before router.start(),
  // so heard includes the first route. The callback reads popOnBack when it runs, which lets a
  // test change it after start.
  function start(url: string) {
    (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(url);
    routes = new RouteState();
    heard = [];
    backs = [];
    routes.addListener((r) => heard.push(r));
    router = new HistoryRouter(window, routes, (route) => {
      backs.push(route);
      return popOnBack;
    });
    router.start();
  }

  beforeEach(() => {
    popOnBack = false;
  });
  // The window is shared between tests, so an undisposed router would react to the next one. The
  // disposal test gets here with its router already disposed, so a second call must be harmless.
  afterEach(() => router.dispose());

  it.each([
    [BASE, "/"],
    [`${BASE}#/store`, "/store"],
  ])("takes the first route from the address %s", (url, route) => {
    start(url);
    expect(heard).toEqual([route]);
    expect(location.search).toBe("?token=abc");
  });

  it("pushes a history entry for a route set by the page, keeping the token", () => {
    start(BASE);
    const before = history.length;
    // Setting the route updates the address synchronously, which is why the checks follow without
    // a wait.
    routes.route = "/store";
    expect(location.href).toBe(`${BASE}#/store`);
    expect(history.length).toBe(before + 1);
  });

  it("takes a fragment typed into the address bar as a new route", async () => {
    start(BASE);
    location.hash = "#/settings";
    await settle();
    expect(heard).toEqual(["/", "/settings"]);
  });

  it("offers a back step to the page and keeps the route when the page pops", async () => {
    start(BASE);
    routes.route = "/store";
    // True from the callback means the page handles the step itself: the browser's address has
    // already moved to "/", but the route stays "/store".
    popOnBack = true;
    history.back();
    await settle();
    expect(backs).toEqual(["/"]);
    expect(routes.route).toBe("/store");
    // The program answers the pop by going to "/": the address is already there, nothing pushed.
    const length = history.length;
    routes.route = "/";
    expect(history.length).toBe(length);
    expect(location.hash).toBe("");
  });

  it("takes a back step the page does not pop as a route change", async () => {
    start(BASE);
    routes.route = "/store";
    history.back();
    await settle();
    // The callback receives the route the step leads to, not the one being left. It is asked even
    // when it declines, and then the route change goes ahead.
    expect(backs).toEqual(["/"]);
    expect(heard).toEqual(["/", "/store", "/"]);
  });

  it("steps back instead of pushing when the page returns to the route below", async () => {
    start(BASE);
    routes.route = "/store";
    const length = history.length;
    // The entry below already holds "/", so the router steps back to it. The length stays the same
    // because going back keeps the forward entry.
    routes.route = "/";
    await settle();
    expect(location.hash).toBe("");
    expect(history.length).toBe(length);
    expect(heard).toEqual(["/", "/store", "/"]);
    // A step the router makes itself must not be offered to the page as if the user had pressed
    // back.
    expect(backs).toEqual([]);
  });

  it("writes the route back to the address when a back step was refused", async () => {
    start(BASE);
    routes.route = "/store";
    popOnBack = true;
    history.back();
    await settle();
    // After the refused step the address says "/" while the route is still "/store". This call
    // brings the address back in line without changing the route.
    router.restoreAddress();
    expect(location.hash).toBe("#/store");
    expect(routes.route).toBe("/store");
  });

  it("stops following the address after disposal", async () => {
    start(BASE);
    router.dispose();
    location.hash = "#/late";
    await settle();
    expect(heard).toEqual(["/"]);
  });
});
