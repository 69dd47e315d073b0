// The real client (RuvoApp with the page control, session, reducer and views) rendered into a
// bench page over an in-page transport: the bench hands it the program's messages itself and
// sees what the client sends, so a timing holds the client's work and no socket.
import { createRoot } from "react-dom/client";
import { preloadControlFamilies, preloadControlViews } from "../../src/controls/factory.js";
import { RuvoApp } from "../../src/shell/ruvo-app.js";
import type { Transport, TransportCallbacks } from "../../src/transport/transport.js";

export interface InPageClient {
  /** Resolves once the client has registered and the views of the given types are loaded. */
  ready: Promise<void>;
  /** Hands the client a message as if the program had sent it. */
  deliver(text: string): void;
}

/** Renders the client into `root`; `onSend` sees every message it sends after registering. */
export function mountInPageClient(
  root: HTMLElement,
  viewTypes: string[],
  onSend: (text: string) => void = () => {},
): InPageClient {
  let callbacks: TransportCallbacks | undefined;
  let registered!: () => void;
  const ready = Promise.all([
    new Promise<void>((resolve) => {
      registered = resolve;
    }),
    preloadControlFamilies(),
    preloadControlViews(viewTypes),
  ]).then(() => undefined);
  const transportFactory = (_address: string, cb: TransportCallbacks): Transport => ({
    async connect() {
      callbacks = cb;
    },
    send(text) {
      if (text.includes('"registerWebClient"')) registered();
      else onSend(text);
    },
    disconnect() {},
    isLocalConnection: true,
    defaultReconnectIntervalMs: 200,
  });
  createRoot(root).render(
    <RuvoApp pageUrl="bench.sock" assetsDir="" transportFactory={transportFactory} />,
  );
  return { ready, deliver: (text) => callbacks?.onMessage(text) };
}

/** The program's answer to the client's registration: a session of these controls. */
export function sessionMessage(controls: Record<string, Record<string, unknown>>): string {
  return JSON.stringify({
    action: "registerWebClient",
    payload: { session: { id: "bench", controls }, appInactive: false, error: null },
  });
}

/** Resolves after the first frame drawn once `done` holds. */
export function painted(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const tick = () => {
      if (done()) setTimeout(resolve, 0);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
