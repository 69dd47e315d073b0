// The client's session with one Ruvo server: it opens a transport to the page address,
// registers with the values the reducer gave it, turns every incoming message into one store
// action, reconnects after a loss, and serves the controls as their backend.
//
// The connection follows the state machine of connection-state.ts; every callback of a
// transport names the transport it came from, and callbacks of a transport that is no longer the
// current one are ignored.
//
// Messages that a lost connection reports as never taken by the server (`Transport.untaken`:
// the server ended the connection on purpose and said how many it had read) are sent again
// once the next registration is answered for the same session, before anything sent while
// that answer was awaited. For a new session they are dropped: they were meant for a page the
// server no longer has. A transport that cannot tell reports nothing, and nothing is resent.

import { emptyAttrs } from "../model/control.js";
import { debugPrint, isDebugLogEnabled } from "../platform/debug-log.js";
import { errorText } from "../platform/error-text.js";
import { decodeMessage } from "../protocol/decode.js";
import { encodeMessage } from "../protocol/encode.js";
import {
  type IncomingAction,
  type IncomingMessage,
  type IncomingPayloads,
  MessageAction,
  type OutgoingMessage,
} from "../protocol/messages.js";
import type { AppAction } from "../state/actions.js";
import * as actions from "../state/actions.js";
import type { AppState } from "../state/app-state.js";
import type { MethodHandler, UpdateControlStateOptions } from "../state/control-backend.js";
import {
  defaultPageServices,
  type PageServices,
  type ReducerServer,
  type RegistrationValues,
} from "../state/reducer-server.js";
import type { Transport, TransportFactory } from "../transport/transport.js";
import { type ConnectionEvent, type ConnectionState, transition } from "./connection-state.js";
import { nextReconnectDelayMs, ReconnectTimer } from "./reconnect-timer.js";

/** The part of the store the session uses. */
export interface SessionStore {
  getState(): AppState;
  dispatch(action: AppAction): unknown;
}

/**
 * What the session needs of an app's errors handler (`RuvoAppErrorsHandler`): it is told when
 * reconnecting stops because the timeout was reached.
 */
export interface SessionErrorsHandler {
  onError(): void;
}

export interface RuvoServerOptions {
  store: SessionStore;
  transportFactory: TransportFactory;
  /** A fixed reconnect delay instead of the transport's default. */
  reconnectIntervalMs?: number;
  /** Time after the first loss of a series at which reconnecting stops. */
  reconnectTimeoutMs?: number;
  errorsHandler?: SessionErrorsHandler;
  /** The handlers of controls, shared with the app services. */
  controlInvokeMethods?: Map<string, MethodHandler>;
}

/** Stable codes at the start of the session's diagnostic lines. */
export const SessionLogCode = {
  badPayload: "protocol.bad-payload",
  dispatchFailed: "session.dispatch-failed",
  refusedMove: "session.refused-move",
  reconnectTimeout: "session.reconnect-timeout",
  resendDropped: "session.resend-dropped",
} as const;

/** How every encoded registration begins (the envelope's keys are written in order). */
/** How long a method call waits for its control's view to load and subscribe. */
const HELD_METHOD_CALL_MS = 30_000;

const REGISTRATION_PREFIX = `{"action":"${MessageAction.registerWebClient}"`;

const EMPTY_REGISTRATION: RegistrationValues = Object.freeze({
  pageName: "",
  pageRoute: "",
  pageWidth: "",
  pageHeight: "",
  windowWidth: "",
  windowHeight: "",
  windowTop: "",
  windowLeft: "",
  platform: "",
  platformBrightness: "",
  media: "",
});

type IncomingHandlers = { readonly [A in IncomingAction]: (payload: IncomingPayloads[A]) => void };

export class RuvoServer implements ReducerServer {
  readonly controlInvokeMethods: Map<string, MethodHandler>;
  /** Method calls for controls whose handler has not subscribed yet (see `holdMethodCall`). */
  private readonly heldMethodCalls = new Map<
    string,
    { calls: ((handler: MethodHandler) => void)[]; timer: ReturnType<typeof setTimeout> }
  >();
  pageServices: PageServices = defaultPageServices;

  private readonly store: SessionStore;
  private readonly transportFactory: TransportFactory;
  private readonly reconnectIntervalMs: number | undefined;
  private readonly reconnectTimeoutMs: number | undefined;
  private readonly errorsHandler: SessionErrorsHandler | undefined;
  private readonly timer = new ReconnectTimer();

  private state: ConnectionState = "idle";
  private transport: Transport | undefined;
  private address = "";
  private registration: RegistrationValues = EMPTY_REGISTRATION;
  private firstLossTimeMs = 0;
  /** Messages a lost connection did not deliver, and the session they were sent in. */
  private resend: { sessionId: string | null; texts: readonly string[] } | undefined;
  /** Messages sent while a resend waits for the registration answer; they go out after it. */
  private heldBehindResend: string[] = [];
  private readonly stateListeners = new Set<(state: ConnectionState) => void>();

  constructor(options: RuvoServerOptions) {
    this.store = options.store;
    this.transportFactory = options.transportFactory;
    this.reconnectIntervalMs = options.reconnectIntervalMs;
    this.reconnectTimeoutMs = options.reconnectTimeoutMs;
    this.errorsHandler = options.errorsHandler;
    this.controlInvokeMethods = options.controlInvokeMethods ?? new Map();
  }

  /** Where the connection stands (see the state machine in connection-state.ts). */
  get connectionState(): ConnectionState {
    return this.state;
  }

  /** Calls `listener` with every new connection state; returns the unsubscribe function. */
  subscribeConnectionState(listener: (state: ConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Opens a transport to the address and registers; a failure leads to the reconnect rule. */
  async connect(address: string): Promise<void> {
    if (!this.move({ type: "connect" })) return;
    this.timer.cancel();
    this.address = address;
    debugPrint(`Connecting to Ruvo server ${address}...`);
    let transport: Transport | undefined;
    try {
      transport = this.transportFactory(address, {
        onMessage: (text) => {
          if (transport === this.transport) this.receiveMessage(text);
        },
        onDisconnect: () => {
          if (transport === this.transport) this.onLost(transport);
        },
      });
      this.transport = transport;
      await transport.connect();
      if (transport !== this.transport || !this.move({ type: "open" })) return;
      this.registerWebClientInternal();
    } catch (error) {
      debugPrint(`Error connecting to Ruvo server: ${errorText(error)}`);
      if (transport !== undefined && transport !== this.transport) return;
      if (transport !== undefined && this.state === "connected") {
        // A transport that opened but failed afterwards must not stay open beside the next one;
        // it stops being current first, so its own end report is ignored.
        this.transport = undefined;
        transport.disconnect();
      }
      this.onLost(transport);
    }
  }

  /** Stops the session for good: closes the transport; later losses are not answered. */
  disconnect(): void {
    debugPrint("Disconnecting from Ruvo server.");
    if (!this.move({ type: "disconnect" })) return;
    this.timer.cancel();
    this.transport?.disconnect();
  }

  registerWebClient(values: RegistrationValues): void {
    this.registration = { ...values };
  }

  /**
   * Sends one registration with the stored values. The reducer calls this while it runs (when
   * the app becomes active again), when the store refuses to be read; so the registration is
   * built and sent in a microtask, once the current dispatch has finished.
   */
  registerWebClientInternal(): void {
    debugPrint("registerWebClientInternal");
    queueMicrotask(() => this.sendRegistration());
  }

  private sendRegistration(): void {
    const state = this.store.getState();
    const r = this.registration;
    // A size the page control holds under the value's own name wins over the stored one.
    const page = state.controls.get("page");
    const sized = (key: keyof RegistrationValues) => page?.attrString(key) ?? r[key];
    this.send({
      action: MessageAction.registerWebClient,
      payload: {
        pageName: r.pageName,
        pageRoute: r.pageRoute !== "" ? r.pageRoute : state.route,
        pageWidth: sized("pageWidth"),
        pageHeight: sized("pageHeight"),
        windowWidth: sized("windowWidth"),
        windowHeight: sized("windowHeight"),
        windowTop: sized("windowTop"),
        windowLeft: sized("windowLeft"),
        isPWA: "false",
        isWeb: "false",
        isDebug: "false",
        platform: r.platform,
        platformBrightness: r.platformBrightness,
        media: r.media,
        sessionId: state.sessionId ?? null,
      },
    });
    // Later registrations send the state's route.
    this.registration = { ...this.registration, pageRoute: "" };
  }

  /** Encodes the message and hands it to the transport; nothing happens without a transport. */
  send(message: OutgoingMessage): void {
    const text = encodeMessage(message);
    if (
      this.resend !== undefined &&
      this.state === "connected" &&
      message.action !== MessageAction.registerWebClient
    ) {
      this.heldBehindResend.push(text);
      return;
    }
    this.transport?.send(text);
  }

  sendPageEvent(name: string, data: string | null): void {
    this.sendEvent("page", name, data);
  }

  triggerControlEvent(controlId: string, eventName: string, eventData?: string | null): void {
    this.sendEvent(controlId, eventName, eventData ?? null);
  }

  updateControlState(
    controlId: string,
    props: Record<string, string>,
    options: UpdateControlStateOptions = {},
  ): void {
    const map = emptyAttrs();
    map.i = controlId;
    for (const [key, value] of Object.entries(props)) {
      const name = key.toLowerCase();
      // "i" is the control id; a property of that name would re-address the update.
      if (name !== "i") map[name] = value;
    }
    if (options.client ?? true) this.store.dispatch(actions.updateControlProps([map]));
    if (options.server ?? true) {
      this.send({ action: MessageAction.updateControlProps, payload: { props: [map] } });
    }
  }

  subscribeMethods(controlId: string, handler: MethodHandler): void {
    this.controlInvokeMethods.set(controlId, handler);
    const held = this.heldMethodCalls.get(controlId);
    if (held === undefined) return;
    this.heldMethodCalls.delete(controlId);
    clearTimeout(held.timer);
    for (const call of held.calls) call(handler);
  }

  holdMethodCall(controlId: string, call: (handler: MethodHandler) => void): void {
    const held = this.heldMethodCalls.get(controlId);
    if (held !== undefined) {
      held.calls.push(call);
      return;
    }
    // A control that never subscribes (it has no methods) does not keep its calls for ever.
    const timer = setTimeout(() => {
      const dropped = this.heldMethodCalls.get(controlId);
      this.heldMethodCalls.delete(controlId);
      debugPrint(
        `${dropped?.calls.length ?? 0} method calls for ${controlId} dropped: it registered no handler within ${HELD_METHOD_CALL_MS} ms`,
      );
    }, HELD_METHOD_CALL_MS);
    this.heldMethodCalls.set(controlId, { calls: [call], timer });
  }

  unsubscribeMethods(controlId: string): void {
    this.controlInvokeMethods.delete(controlId);
  }

  /**
   * Handles one incoming message text: decodes it and dispatches at most one store action. A
   * message that does not decode is logged and dropped; nothing escapes to the transport.
   */
  receiveMessage(text: string): void {
    if (isDebugLogEnabled()) debugPrint(`WS message: ${text}`);
    let message: IncomingMessage;
    try {
      message = decodeMessage(text);
    } catch (error) {
      debugPrint(`[${SessionLogCode.badPayload}] message dropped: ${errorText(error)}`);
      return;
    }
    try {
      (this.handlers[message.action] as (payload: unknown) => void)(message.payload);
    } catch (error) {
      debugPrint(`[${SessionLogCode.dispatchFailed}] ${message.action}: ${errorText(error)}`);
    }
  }

  private readonly handlers: IncomingHandlers = {
    registerWebClient: (response) => {
      this.store.dispatch(actions.registerWebClient(response, this));
      const accepted = response.session !== null && (response.error ?? "") === "";
      if (accepted && (this.state === "connected" || this.state === "registered")) {
        this.move({ type: "registered" });
      }
      this.sendHeld(accepted ? response.session?.id : undefined);
    },
    pageEventFromWeb: () => {},
    updateControlProps: (payload) => this.store.dispatch(actions.updateControlProps(payload)),
    appBecomeActive: () => this.store.dispatch(actions.appBecomeActive(this)),
    appBecomeInactive: () => this.store.dispatch(actions.appBecomeInactive()),
    sessionCrashed: (payload) => this.store.dispatch(actions.sessionCrashed(payload)),
    invokeMethod: (payload) => this.store.dispatch(actions.invokeMethod(payload, this)),
    addPageControls: (payload) => this.store.dispatch(actions.addPageControls(payload)),
    replacePageControls: (payload) => this.store.dispatch(actions.replacePageControls(payload)),
    pageControlsBatch: (messages) => this.store.dispatch(actions.pageControlsBatch(messages)),
    appendControlProps: (payload) => this.store.dispatch(actions.appendControlProps(payload)),
    cleanControl: (payload) => this.store.dispatch(actions.cleanControl(payload)),
    removeControl: (payload) => this.store.dispatch(actions.removeControl(payload)),
  };

  private sendEvent(target: string, name: string, data: string | null): void {
    this.send({
      action: MessageAction.pageEventFromWeb,
      payload: { eventTarget: target, eventName: name, eventData: data },
    });
  }

  /** After a registration answer: what was not taken, then what waited behind it. */
  private sendHeld(sessionId: string | undefined): void {
    const resend = this.resend;
    if (resend === undefined) return;
    this.resend = undefined;
    const held = this.heldBehindResend.splice(0);
    const same = sessionId !== undefined && sessionId === resend.sessionId;
    if (same) {
      debugPrint(`Sending again ${resend.texts.length} messages the server did not take`);
    } else {
      debugPrint(
        `[${SessionLogCode.resendDropped}] ${resend.texts.length} messages the server did not take were dropped: it answered with a new session`,
      );
    }
    for (const text of same ? [...resend.texts, ...held] : held) this.transport?.send(text);
  }

  /** Keeps what a lost connection reports as not taken (registrations aside) for a resend. */
  private keepUntaken(transport: Transport | undefined): void {
    // While a resend is pending the lost connection carried only a registration: the resend
    // and what waits behind it stay as they are.
    if (this.resend !== undefined) return;
    const texts = (transport?.untaken ?? []).filter((t) => !t.startsWith(REGISTRATION_PREFIX));
    if (texts.length === 0) return;
    this.resend = { sessionId: this.store.getState().sessionId ?? null, texts };
  }

  /** The reconnect rule, run once per lost or failed attempt. */
  private onLost(transport: Transport | undefined): void {
    if (this.state === "closed") return;
    this.keepUntaken(transport);
    const now = Date.now();
    const previousDelayMs = this.store.getState().reconnectDelayMs;
    if (previousDelayMs === 0) this.firstLossTimeMs = now;
    const delayMs = nextReconnectDelayMs({
      previousDelayMs,
      isLocal: transport?.isLocalConnection,
      reconnectIntervalMs: this.reconnectIntervalMs,
      transportIntervalMs: transport?.defaultReconnectIntervalMs,
    });
    const timedOut =
      this.reconnectTimeoutMs !== undefined &&
      now - this.firstLossTimeMs >= this.reconnectTimeoutMs;
    if (!this.move({ type: "lost", retry: !timedOut })) return;
    this.transport = undefined;
    if (timedOut) {
      this.resend = undefined;
      this.heldBehindResend = [];
      debugPrint(
        `[${SessionLogCode.reconnectTimeout}] no reconnect after ${this.reconnectTimeoutMs} ms`,
      );
      this.errorsHandler?.onError();
      return;
    }
    this.store.dispatch(actions.pageReconnecting(delayMs));
    debugPrint(`Reconnect in ${delayMs} milliseconds`);
    this.timer.schedule(delayMs, () => {
      void this.connect(this.address);
    });
  }

  /** Applies one event to the connection state; false (and a log line) when it is refused. */
  private move(event: ConnectionEvent): boolean {
    const next = transition(this.state, event);
    if (next === undefined) {
      debugPrint(`[${SessionLogCode.refusedMove}] ${event.type} refused while ${this.state}`);
      return false;
    }
    const changed = next !== this.state;
    this.state = next;
    if (changed) for (const listener of this.stateListeners) listener(next);
    return true;
  }
}
