// Every message that passes between the client and the program's UI server: the envelope
// {"action", "payload"}, the thirteen action names, and the payload records of each direction.
// Encoding lives in encode.ts, decoding in decode.ts; both are pure.

import type { Control } from "../model/control.js";

/** The action names, in declaration order (the order in which a name is looked up). */
export const MessageAction = {
  registerWebClient: "registerWebClient",
  pageEventFromWeb: "pageEventFromWeb",
  updateControlProps: "updateControlProps",
  appBecomeActive: "appBecomeActive",
  appBecomeInactive: "appBecomeInactive",
  sessionCrashed: "sessionCrashed",
  invokeMethod: "invokeMethod",
  addPageControls: "addPageControls",
  replacePageControls: "replacePageControls",
  pageControlsBatch: "pageControlsBatch",
  appendControlProps: "appendControlProps",
  cleanControl: "cleanControl",
  removeControl: "removeControl",
} as const;

export type MessageActionName = (typeof MessageAction)[keyof typeof MessageAction];

/** The action names as a list, in declaration order. */
export const MESSAGE_ACTION_NAMES: readonly MessageActionName[] = Object.freeze(
  Object.values(MessageAction),
);

/** A property map: "i" holds the control id, every other key a property name with its value. */
export type PropertyMap = Readonly<Record<string, string>>;

// ---- Payloads sent by the client ----

/** The registration request; every value is text except "sessionId". Keys in wire order. */
export interface RegisterWebClientRequest {
  readonly pageName: string;
  readonly pageRoute: string;
  readonly pageWidth: string;
  readonly pageHeight: string;
  readonly windowWidth: string;
  readonly windowHeight: string;
  readonly windowTop: string;
  readonly windowLeft: string;
  readonly isPWA: string;
  readonly isWeb: string;
  readonly isDebug: string;
  readonly platform: string;
  readonly platformBrightness: string;
  /** PageMediaData as JSON text. */
  readonly media: string;
  readonly sessionId: string | null;
}

/** An event of a control, or of the page (target "page"). */
export interface PageEventFromWebRequest {
  readonly eventTarget: string;
  readonly eventName: string;
  readonly eventData: string | null;
}

/** New property values; property names are lower case. */
export interface UpdateControlPropsRequest {
  readonly props: readonly PropertyMap[];
}

/** Insets of one kind, in logical pixels. */
export interface PaddingData {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The page's padding, view padding and view insets. */
export interface PageMediaData {
  readonly padding: PaddingData;
  readonly view_padding: PaddingData;
  readonly view_insets: PaddingData;
}

/** The answer to a method call; sent as the page event "invoke_method_result". */
export interface InvokeMethodResult {
  readonly method_id: string;
  readonly result: string | null;
  readonly error: string | null;
}

/** The messages the client sends. */
export type OutgoingMessage =
  | {
      readonly action: typeof MessageAction.registerWebClient;
      readonly payload: RegisterWebClientRequest;
    }
  | {
      readonly action: typeof MessageAction.pageEventFromWeb;
      readonly payload: PageEventFromWebRequest;
    }
  | {
      readonly action: typeof MessageAction.updateControlProps;
      readonly payload: UpdateControlPropsRequest;
    };

// ---- Payloads received by the client ----

export interface SessionPayload {
  readonly id: string;
  /** The whole control tree, "page" included, in the order the server sent it. */
  readonly controls: ReadonlyMap<string, Control>;
}

export interface RegisterWebClientResponse {
  readonly session: SessionPayload | null;
  readonly appInactive: boolean;
  readonly error: string | null;
}

export interface UpdateControlPropsPayload {
  readonly props: readonly PropertyMap[];
}

/** Each value is text to append to the property's current value. */
export interface AppendControlPropsPayload {
  readonly props: readonly PropertyMap[];
}

export interface AddPageControlsPayload {
  readonly controls: readonly Control[];
  readonly trimIDs: readonly string[];
}

export interface ReplacePageControlsPayload {
  readonly controls: readonly Control[];
  readonly ids: readonly string[];
  readonly remove: boolean;
}

export interface CleanControlPayload {
  readonly ids: readonly string[];
}

export interface RemoveControlPayload {
  readonly ids: readonly string[];
}

export interface InvokeMethodPayload {
  readonly methodId: string;
  readonly methodName: string;
  /** "" for methods of the page itself. */
  readonly controlId: string;
  readonly arguments: Readonly<Record<string, string>>;
}

export interface SessionCrashedPayload {
  readonly message: string;
}

export interface AppBecomeInactivePayload {
  readonly message: string;
}

/** Not read: any object. */
export type AppBecomeActivePayload = Readonly<Record<string, never>>;

/** What each action carries when it arrives from the server. */
export interface IncomingPayloads {
  readonly registerWebClient: RegisterWebClientResponse;
  /** Ignored when received, so not decoded. */
  readonly pageEventFromWeb: unknown;
  readonly updateControlProps: UpdateControlPropsPayload;
  readonly appBecomeActive: AppBecomeActivePayload;
  readonly appBecomeInactive: AppBecomeInactivePayload;
  readonly sessionCrashed: SessionCrashedPayload;
  readonly invokeMethod: InvokeMethodPayload;
  readonly addPageControls: AddPageControlsPayload;
  readonly replacePageControls: ReplacePageControlsPayload;
  readonly pageControlsBatch: PageControlsBatchPayload;
  readonly appendControlProps: AppendControlPropsPayload;
  readonly cleanControl: CleanControlPayload;
  readonly removeControl: RemoveControlPayload;
}

export type IncomingAction = keyof IncomingPayloads;

/** One decoded incoming message: the action and its decoded payload. */
export type IncomingMessage = {
  [A in IncomingAction]: { readonly action: A; readonly payload: IncomingPayloads[A] };
}[IncomingAction];

/** The batch's payload: a list of envelopes, each decoded like a top-level message. */
export type PageControlsBatchPayload = readonly IncomingMessage[];
