// Encoding of outgoing messages as compact JSON text with keys in wire order, and the decimal
// text of page sizes. Pure functions.

import type {
  InvokeMethodResult,
  OutgoingMessage,
  PaddingData,
  PageEventFromWebRequest,
  PageMediaData,
  PropertyMap,
  RegisterWebClientRequest,
} from "./messages.js";

// JSON.stringify puts integer-like keys ("0", "12") before all others, whatever the order of
// insertion; wire key orders are therefore written by hand.

/**
 * The decimal text of a number: the shortest text that reads back to the same double, where a
 * whole number ends in ".0" (800 → "800.0", 800.5 → "800.5", 1e21 → "1e+21").
 */
export function formatDecimal(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** Encodes one outgoing message as JSON text. */
export function encodeMessage(message: OutgoingMessage): string {
  return `{"action":${JSON.stringify(message.action)},"payload":${encodePayload(message)}}`;
}

function encodePayload(message: OutgoingMessage): string {
  switch (message.action) {
    case "registerWebClient":
      return encodeRegisterWebClientRequest(message.payload);
    case "pageEventFromWeb":
      return encodePageEvent(message.payload);
    case "updateControlProps":
      return `{"props":[${message.payload.props.map(encodePropertyMap).join(",")}]}`;
  }
}

const REGISTER_KEYS = [
  "pageName",
  "pageRoute",
  "pageWidth",
  "pageHeight",
  "windowWidth",
  "windowHeight",
  "windowTop",
  "windowLeft",
  "isPWA",
  "isWeb",
  "isDebug",
  "platform",
  "platformBrightness",
  "media",
  "sessionId",
] as const satisfies readonly (keyof RegisterWebClientRequest)[];

function encodeRegisterWebClientRequest(request: RegisterWebClientRequest): string {
  return `{${REGISTER_KEYS.map((key) => `"${key}":${JSON.stringify(request[key])}`).join(",")}}`;
}

function encodePageEvent(event: PageEventFromWebRequest): string {
  return (
    `{"eventTarget":${JSON.stringify(event.eventTarget)},` +
    `"eventName":${JSON.stringify(event.eventName)},` +
    `"eventData":${JSON.stringify(event.eventData)}}`
  );
}

/** A property map with "i" first, then the other keys in their own order. */
export function encodePropertyMap(props: PropertyMap): string {
  const parts: string[] = [];
  if (Object.hasOwn(props, "i")) parts.push(`"i":${JSON.stringify(props.i)}`);
  for (const [key, value] of Object.entries(props)) {
    if (key !== "i") parts.push(`${JSON.stringify(key)}:${JSON.stringify(value)}`);
  }
  return `{${parts.join(",")}}`;
}

function encodePadding(p: PaddingData): string {
  return `{"top":${jsonNumber(p.top)},"right":${jsonNumber(p.right)},"bottom":${jsonNumber(p.bottom)},"left":${jsonNumber(p.left)}}`;
}

// JSON has no text for NaN or the infinities; such an inset is sent as 0.
function jsonNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : "0";
}

/** PageMediaData as JSON text: {"padding", "view_padding", "view_insets"}. */
export function encodePageMediaData(media: PageMediaData): string {
  return (
    `{"padding":${encodePadding(media.padding)},` +
    `"view_padding":${encodePadding(media.view_padding)},` +
    `"view_insets":${encodePadding(media.view_insets)}}`
  );
}

/** The event data of "invoke_method_result": all three keys, always present. */
export function encodeInvokeMethodResult(result: InvokeMethodResult): string {
  return (
    `{"method_id":${JSON.stringify(result.method_id)},` +
    `"result":${JSON.stringify(result.result)},` +
    `"error":${JSON.stringify(result.error)}}`
  );
}
