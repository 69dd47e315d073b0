import { describe, expect, it } from "vitest";
import * as actions from "../../../src/state/actions.js";
import { AppState, PaddingData, PageMediaData } from "../../../src/state/app-state.js";
import type {
  MethodHandler,
  UpdateControlStateOptions,
} from "../../../src/state/control-backend.js";
import { appReducer } from "../../../src/state/reducer.js";
import {
  defaultPageServices,
  type PageServices,
  type ReducerServer,
  type RegistrationValues,
} from "../../../src/state/reducer-server.js";
import { createAppStore } from "../../../src/state/store.js";
import { control, registrationResponse } from "../../helpers/control-tree.js";

/**
 * Each tuple starts with the method name, so one toEqual over the list checks which calls were
 * made, with what, and in which order.
 */
type Call =
  | ["registerWebClient", RegistrationValues]
  | ["connect", string]
  | ["registerWebClientInternal"]
  | ["sendPageEvent", string, string | null]
  | ["updateControlState", string, Record<string, string>, UpdateControlStateOptions | undefined];

/** Records what the reducer asks of the session. */
class RecordingServer implements ReducerServer {
  readonly calls: Call[] = [];
  /**
   * Keyed by control id. The method tests fill it directly instead of going through
   * subscribeMethods.
   */
  readonly controlInvokeMethods = new Map<string, MethodHandler>();
  /**
   * Not readonly: a test puts in its own services before it dispatches the action that uses them.
   */
  pageServices: PageServices = defaultPageServices;

  registerWebClient(values: RegistrationValues) {
    this.calls.push(["registerWebClient", values]);
  }
  /**
   * Resolves at once, so the tests see a connection that succeeds.
   */
  connect(address: string) {
    this.calls.push(["connect", address]);
    return Promise.resolve();
  }
  registerWebClientInternal() {
    this.calls.push(["registerWebClientInternal"]);
  }
  sendPageEvent(name: string, data: string | null) {
    this.calls.push(["sendPageEvent", name, data]);
  }
  updateControlState(
    id: string,
    props: Record<string, string>,
    options?: UpdateControlStateOptions,
  ) {
    this.calls.push(["updateControlState", id, props, options]);
  }
  /**
   * Leaves no entry in `calls`, so a test cannot tell from the record whether it was called.
   */
  triggerControlEvent() {}
  subscribeMethods(id: string, handler: MethodHandler) {
    this.controlInvokeMethods.set(id, handler);
  }
  unsubscribeMethods(id: string) {
    this.controlInvokeMethods.delete(id);
  }
  /**
   * splice(0) removes and returns everything, so the next call gives only what came later.
   */
  take(): Call[] {
    return this.calls.splice(0);
  }
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * replies that hang on resolved promises are recorded by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pageTree = control("page", { i: "page" }, [control("view", { i: "v1", route: "/" })]);

const media = new PageMediaData(new PaddingData(1, 2, 3, 4), PaddingData.zero, PaddingData.zero);
const MEDIA_JSON =
  '{"padding":{"top":1,"right":2,"bottom":3,"left":4},' +
  '"view_padding":{"top":0,"right":0,"bottom":0,"left":0},' +
  '"view_insets":{"top":0,"right":0,"bottom":0,"left":0}}';

/** A store after page load and the first page media reports, still loading. */
function loadingStore() {
  const server = new RecordingServer();
  const store = createAppStore();
  store.dispatch(actions.pageLoad("ruvo_123.sock", "/assets"));
  // The undefined argument stands for absent window data, which is why the window values are empty
  // in the registration below.
  store.dispatch(actions.pageSizeChange({ width: 800, height: 600 }, undefined, server));
  store.dispatch(actions.pageBrightnessChange("dark", server));
  store.dispatch(actions.pageMediaChange(media, server));
  return { store, server };
}

/** A store registered with the page tree. */
async function registeredStore() {
  const { store, server } = loadingStore();
  // The order matters: the route starts the registration, `settle` lets the request and the
  // connect go out, and only then does the response arrive.
  store.dispatch(actions.setPageRoute("/", server));
  await settle();
  store.dispatch(actions.registerWebClient(registrationResponse(pageTree), server));
  // Drops the calls of the start-up, so a test sees only what its own action caused.
  server.take();
  return { store, server };
}

describe("registration and routes", () => {
  it("stores size, brightness and media while loading without sending anything", () => {
    const { store, server } = loadingStore();
    const state = store.getState();
    expect(server.calls).toEqual([]);
    expect(state.size).toEqual({ width: 800, height: 600 });
    // Already true although no registerWebClient call has been made. It does not tell that the
    // session has answered; isLoading, still true, does.
    expect(state.isRegistered).toBe(true);
    expect(state.displayBrightness).toBe("dark");
    expect(state.media.equals(media)).toBe(true);
    expect(state.pageUri?.text).toBe("ruvo_123.sock");
    expect(state.assetsDir).toBe("/assets");
    expect(state.isLoading).toBe(true);
  });

  it("registers once on the first route and connects to the page address", async () => {
    const { store, server } = loadingStore();
    store.dispatch(actions.setPageRoute("/", server));
    expect(store.getState().route).toBe("/");
    // The route is kept twice, on the state and as an attribute of the page control, and both must
    // follow.
    expect(store.getState().controls.get("page")!.attrString("route")).toBe("/");
    await settle();
    // Registration values are handed over before connecting. Numbers become text with a decimal,
    // so 800 is "800.0", and media goes as one JSON string.
    expect(server.take()).toEqual([
      [
        "registerWebClient",
        {
          pageName: "ruvo_123.sock",
          pageRoute: "/",
          pageWidth: "800.0",
          pageHeight: "600.0",
          windowWidth: "",
          windowHeight: "",
          windowTop: "",
          windowLeft: "",
          platform: "android",
          platformBrightness: "dark",
          media: MEDIA_JSON,
        },
      ],
      ["connect", "ruvo_123.sock"],
    ]);
    // Still loading, but the registration has gone out, so a second route must neither repeat it
    // nor connect again.
    store.dispatch(actions.setPageRoute("/other", server));
    await settle();
    expect(server.take()).toEqual([]);
  });

  it.each<[string, PageServices["platformName"], string]>([
    ["the page services' platform", () => Promise.resolve("ios"), "ios"],
    [
      "android when the platform query fails",
      () => Promise.reject(new Error("no device")),
      "android",
    ],
  ])("registers with %s", async (_name, platformName, expected) => {
    const { store, server } = loadingStore();
    // Has to be in place before the route is set, because that dispatch starts the registration.
    server.pageServices = { ...defaultPageServices, platformName };
    store.dispatch(actions.setPageRoute("/", server));
    await settle();
    const [register] = server.take();
    // The first comparison narrows the tuple type. If another call came first, the value would be
    // false and the check would fail.
    expect(register[0] === "registerWebClient" && register[1].platform).toBe(expected);
  });

  it("buffers a route set while loading and sends it after the registration response", async () => {
    const { store, server } = loadingStore();
    store.dispatch(actions.setPageRoute("/", server));
    await settle();
    server.take();
    // The registration already carries "/", so the newer route has to wait in deepLinkingRoute
    // until the response comes.
    store.dispatch(actions.setPageRoute("/deep", server));
    expect(store.getState().deepLinkingRoute).toBe("/deep");
    expect(server.take()).toEqual([]);

    store.dispatch(actions.registerWebClient(registrationResponse(pageTree, "sess-9"), server));
    // The property goes first and the event second, so the new route is already there when the
    // event is handled.
    expect(server.take()).toEqual([
      ["updateControlState", "page", { route: "/deep" }, { client: false }],
      ["sendPageEvent", "route_change", "/deep"],
    ]);
    const state = store.getState();
    expect(state.isLoading).toBe(false);
    // Emptied once sent, so the same route is not held for sending again.
    expect(state.deepLinkingRoute).toBe("");
    expect(state.sessionId).toBe("sess-9");
    expect(state.route).toBe("/deep");
    expect([...state.controls.keys()].sort()).toEqual(["page", "v1"]);
  });

  it("reports a route change of a registered page at once", async () => {
    const { store, server } = await registeredStore();
    store.dispatch(actions.setPageRoute("/b", server));
    expect(server.take()).toEqual([
      ["updateControlState", "page", { route: "/b" }, { client: false }],
      ["sendPageEvent", "route_change", "/b"],
    ]);
    expect(store.getState().controls.get("page")!.attrString("route")).toBe("/b");
  });

  it("keeps the error of a failed registration and takes the loading flag from appInactive", () => {
    const server = new RecordingServer();
    // Calls the reducer directly, as only the returned state matters here.
    const state = appReducer(
      AppState.initial(),
      actions.registerWebClient(
        { session: null, appInactive: false, error: "App is gone" },
        server,
      ),
    );
    expect(state.error).toBe("App is gone");
    expect(state.isLoading).toBe(false);
    // With a null session there is no tree to load, so the bare page control stays the only one.
    expect(state.controls.size).toBe(1);
  });
});

describe("page reports of a registered page", () => {
  it("sends the new size as page properties and the resized event", async () => {
    const { store, server } = await registeredStore();
    // One size, two forms: the properties carry text, "700.0", while the event data is JSON with
    // the plain number 700.
    store.dispatch(actions.pageSizeChange({ width: 1024.5, height: 700 }, undefined, server));
    expect(server.take()).toEqual([
      ["updateControlState", "page", { width: "1024.5", height: "700.0" }, { client: false }],
      ["sendPageEvent", "resized", '{"width":1024.5,"height":700}'],
    ]);
    // The store's own page control gets the same values that were sent.
    const page = store.getState().controls.get("page")!;
    expect([page.attrString("width"), page.attrString("height")]).toEqual(["1024.5", "700.0"]);
  });

  it("adds the window keys when the size change carries window data", async () => {
    const { store, server } = await registeredStore();
    // The minimized, maximized and full-screen flags are left out on purpose: they must still be
    // sent, as empty strings.
    const window = { width: 900, height: 700, top: 10, left: 20, focused: true };
    store.dispatch(actions.pageSizeChange({ width: 800, height: 600 }, window, server));
    // The cast is needed because the members of Call differ in length, so the third element cannot
    // be taken from the union.
    const [[, , props]] = server.take() as unknown as [
      ["updateControlState", string, Record<string, string>],
    ];
    expect(props).toEqual({
      width: "800.0",
      height: "600.0",
      windowwidth: "900.0",
      windowheight: "700.0",
      windowtop: "10.0",
      windowleft: "20.0",
      windowminimized: "",
      windowmaximized: "",
      windowfocused: "true",
      windowfullscreen: "",
    });
  });

  // Each case expects one property update followed by one event. The action is built by a function
  // because its server exists only once the test runs. For the window event the data is just the
  // name "focus"; the window values travel in the properties.
  it.each([
    [
      "brightness",
      (s: ReducerServer) => actions.pageBrightnessChange("light", s),
      [
        ["updateControlState", "page", { platformBrightness: "light" }, { client: false }],
        ["sendPageEvent", "platformBrightnessChange", "light"],
      ],
    ],
    [
      "media",
      (s: ReducerServer) => actions.pageMediaChange(media, s),
      [
        ["updateControlState", "page", { media: MEDIA_JSON }, { client: false }],
        ["sendPageEvent", "mediaChange", MEDIA_JSON],
      ],
    ],
    [
      "window event",
      (s: ReducerServer) => actions.windowEvent("focus", { focused: true }, s),
      [
        [
          "updateControlState",
          "page",
          {
            windowwidth: "",
            windowheight: "",
            windowtop: "",
            windowleft: "",
            windowminimized: "",
            windowmaximized: "",
            windowfocused: "true",
            windowfullscreen: "",
          },
          { client: false },
        ],
        ["sendPageEvent", "window_event", "focus"],
      ],
    ],
  ])("reports a %s change", async (_name, make, expected) => {
    const { store, server } = await registeredStore();
    store.dispatch(make(server));
    expect(server.take()).toEqual(expected);
  });
});

describe("method calls", () => {
  // Runs one call with fixed id, name and arguments. The reducer must return the very same state,
  // since the answer goes back as a page event and not through the store.
  async function invoke(
    server: RecordingServer,
    controlId: string,
    handler?: MethodHandler,
  ): Promise<Call[]> {
    if (handler) server.controlInvokeMethods.set(controlId, handler);
    const state = AppState.initial();
    const payload = { methodId: "m1", methodName: "go", controlId, arguments: { a: "1" } };
    expect(appReducer(state, actions.invokeMethod(payload, server))).toBe(state);
    await settle();
    return server.take();
  }

  const result = (json: string): Call[] => [["sendPageEvent", "invoke_method_result", json]];

  // A successful answer is text, so both undefined and null turn into the string "null". On
  // failure the result is a JSON null and the error holds the message.
  it.each<[string, MethodHandler, string]>([
    ["a handler's result", async () => "42", '{"method_id":"m1","result":"42","error":null}'],
    [
      "undefined as null text",
      async () => undefined,
      '{"method_id":"m1","result":"null","error":null}',
    ],
    ["null as null text", async () => null, '{"method_id":"m1","result":"null","error":null}'],
    [
      "a rejection as error",
      () => Promise.reject(new Error("not now")),
      '{"method_id":"m1","result":null,"error":"not now"}',
    ],
    [
      "a synchronous throw as error",
      () => {
        // Thrown before any promise exists, so handling rejections alone would let it escape from
        // the reducer.
        throw new Error("broken");
      },
      '{"method_id":"m1","result":null,"error":"broken"}',
    ],
  ])("answers %s", async (_name, handler, json) => {
    expect(await invoke(new RecordingServer(), "v1", handler)).toEqual(result(json));
  });

  it("passes the method name and arguments to the control's handler", async () => {
    const seen: unknown[] = [];
    await invoke(new RecordingServer(), "v1", async (name, args) => {
      seen.push(name, args);
      return "ok";
    });
    expect(seen).toEqual(["go", { a: "1" }]);
  });

  // No error answer either: the record stays empty.
  it("sends nothing when the control has no handler", async () => {
    expect(await invoke(new RecordingServer(), "v1")).toEqual([]);
  });

  it("serves page methods through the page services", async () => {
    const server = new RecordingServer();
    // An empty control id addresses the page itself, and the default services reject a name they
    // do not know.
    expect(await invoke(server, "")).toEqual(
      result('{"method_id":"m1","result":null,"error":"Unknown page method: go"}'),
    );
    // Unlike a control handler's null, a null from the page services stays a JSON null in the
    // answer.
    server.pageServices = { ...defaultPageServices, invokePageMethod: async () => null };
    expect(await invoke(server, "")).toEqual(
      result('{"method_id":"m1","result":null,"error":null}'),
    );
    server.pageServices = { ...defaultPageServices, invokePageMethod: async (n) => `did ${n}` };
    expect(await invoke(server, "")).toEqual(
      result('{"method_id":"m1","result":"did go","error":null}'),
    );
  });
});

describe("connection and lifecycle", () => {
  // Only the fields listed in a row are compared. A crash, for instance, is checked for its
  // message and not for the loading flag.
  it.each<[string, (s: RecordingServer) => actions.AppAction, Partial<AppState>]>([
    [
      "reconnecting",
      () => actions.pageReconnecting(400),
      { isLoading: true, error: "", reconnectDelayMs: 400 },
    ],
    ["becoming inactive", () => actions.appBecomeInactive(), { isLoading: true, error: "" }],
    ["a crash", () => actions.sessionCrashed({ message: "boom" }), { error: "boom" }],
    ["becoming active", (s) => actions.appBecomeActive(s), { error: "" }],
  ])("%s", async (_name, make, expected) => {
    const { store, server } = await registeredStore();
    store.dispatch(make(server));
    expect(store.getState()).toMatchObject(expected);
  });

  it("registers again when the app becomes active", async () => {
    const { store, server } = await registeredStore();
    store.dispatch(actions.appBecomeActive(server));
    // Only the internal registration is asked for: no new registerWebClient values and no second
    // connect.
    expect(server.take()).toEqual([["registerWebClientInternal"]]);
  });

  // Redux sends an action of its own when a store is created, so an unknown type must pass through
  // without a new state. The cast is needed because the type lies outside AppAction.
  it("returns the same state for an action it does not know", () => {
    const state = AppState.initial();
    expect(appReducer(state, { type: "somethingElse" } as unknown as actions.AppAction)).toBe(
      state,
    );
  });
});
