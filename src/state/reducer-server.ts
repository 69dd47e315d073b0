// What the reducer needs of the session to carry out the side effects of actions: registering
// and connecting, page events, and the method handlers of controls. `PageServices` is the seam
// through which the page control serves the program's page-level method calls and reports the
// platform; until the page fills it in, the defaults keep a headless client answering.

import type { MethodHandler, RuvoControlBackend } from "./control-backend.js";

/** The values every registration sends, as the reducer computed them (all text). */
export interface RegistrationValues {
  readonly pageName: string;
  readonly pageRoute: string;
  readonly pageWidth: string;
  readonly pageHeight: string;
  readonly windowWidth: string;
  readonly windowHeight: string;
  readonly windowTop: string;
  readonly windowLeft: string;
  readonly platform: string;
  readonly platformBrightness: string;
  /** PageMediaData as JSON text. */
  readonly media: string;
}

/** Page-level services: the platform name and the page's own methods. */
export interface PageServices {
  /** The platform name sent at registration ("android", "ios", ...). */
  platformName(): Promise<string>;
  /**
   * Carries out one page method (URL launching, clipboard, window operations, "clientStorage:"
   * operations ...) and completes with its result text; rejects with the failure.
   */
  invokePageMethod(methodName: string, args: Record<string, string>): Promise<string | null>;
}

export interface ReducerServer extends RuvoControlBackend {
  /** Stores the registration values; sends nothing. */
  registerWebClient(values: RegistrationValues): void;
  /** Opens the transport to the address and registers; never fails to its caller. */
  connect(address: string): Promise<void>;
  /** Sends one registration with the stored values. */
  registerWebClientInternal(): void;
  /** Sends the page event (target "page") with the given name and data. */
  sendPageEvent(name: string, data: string | null): void;
  /** Handlers registered by controls with `subscribeMethods`, by control id. */
  readonly controlInvokeMethods: Map<string, MethodHandler>;
  /**
   * Keeps a method call for a control of the page whose handler is not registered yet (its view
   * may still be loading) and runs it once the control subscribes; a session without this drops
   * such calls.
   */
  holdMethodCall?(controlId: string, call: (handler: MethodHandler) => void): void;
  pageServices: PageServices;
}

/** Platform "android"; every page method fails with "Unknown page method: " + its name. */
export const defaultPageServices: PageServices = Object.freeze({
  platformName: () => Promise.resolve("android"),
  invokePageMethod: (methodName: string) =>
    Promise.reject(new Error(`Unknown page method: ${methodName}`)),
});
