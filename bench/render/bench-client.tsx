// What the render bench pages share on the page's side: the in-page transport through which a
// bench hands the real client the messages a server would send, the client mounted on it, the
// registration message of a page with one view, and the frame timing (the next frame, the end
// of the frame that first shows a result).
import { createRoot } from "react-dom/client";
import { ServicesScope } from "../../src/app/control-scope.js";
import { RuvoAppServices } from "../../src/app/ruvo-app-services.js";
import { appRoot, RuvoAppMain } from "../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../src/transport/transport.js";

type Records = Record<string, Record<string, unknown>>;

export interface InPageServer {
  /** The client's transport factory: its one connection is this server. */
  transportFactory(address: string, callbacks: TransportCallbacks): Transport;
  /** Resolves once the client has sent its registration. */
  registered: Promise<void>;
  /** Hands the client one message text, as one from the program would arrive. */
  deliver(text: string): void;
  /** The texts the client sent after its registration (events, values). */
  sent: string[];
}

export function inPageServer(): InPageServer {
  let callbacks: TransportCallbacks | undefined;
  let onRegistered!: () => void;
  const registered = new Promise<void>((resolve) => {
    onRegistered = resolve;
  });
  const sent: string[] = [];
  return {
    transportFactory: (_address, cb) => ({
      async connect() {
        callbacks = cb;
      },
      send(text) {
        if (text.includes('"registerWebClient"')) onRegistered();
        else sent.push(text);
      },
      disconnect() {},
      isLocalConnection: true,
      defaultReconnectIntervalMs: 200,
    }),
    registered,
    deliver(text) {
      if (!callbacks) throw new Error("the client has not connected yet");
      callbacks.onMessage(text);
    },
    sent,
  };
}

/** The real client (its app services, shown in "#root") connected to `server`. */
export function mountClient(server: InPageServer): RuvoAppServices {
  const services = new RuvoAppServices(
    { pageUrl: "bench.sock", assetsDir: "", transportFactory: server.transportFactory },
    undefined,
    appRoot,
  );
  createRoot(document.getElementById("root") as HTMLElement).render(
    <ServicesScope services={services}>
      <RuvoAppMain services={services} />
    </ServicesScope>,
  );
  return services;
}

/**
 * The registration response of a page whose one view ("v", route "/") holds the control
 * `content` with its records (the content's and its descendants', keyed by id).
 */
export function registrationText(content: string, records: Records): string {
  const controls: Records = {
    page: { i: "page", p: "", t: "page", c: ["v"] },
    v: { i: "v", p: "page", t: "view", c: [content], route: "/" },
    ...records,
  };
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: "bench", controls }, appInactive: false, error: null },
  });
}

export const nextFrame = (): Promise<number> =>
  new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves, at the end of the frame that first satisfies `shown`, with the ms since `start`. */
export function paintedWhen(start: number, shown: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const tick = () => {
      // A task queued from the frame callback runs once that frame is drawn.
      if (shown()) setTimeout(() => resolve(performance.now() - start), 0);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
