/*
 * Pins the exact text the protocol encoders put on the wire, mostly by comparing whole strings, so
 * a change in key order, spacing or number format fails here even when the parsed result would be
 * equal. Messages go through encodeMessage, while page media and method results have encoders of
 * their own. Where only the value matters, the text is parsed back instead. The last test fixes
 * the names and order of the action list.
 */
import { describe, expect, it } from "vitest";
import {
  encodeInvokeMethodResult,
  encodeMessage,
  encodePageMediaData,
  formatDecimal,
} from "../../../src/protocol/encode.js";
import { MESSAGE_ACTION_NAMES, MessageAction } from "../../../src/protocol/messages.js";

describe("formatDecimal", () => {
  // Whole numbers gain ".0", so 800 becomes "800.0", and negative zero keeps its sign. Numbers in
  // exponent form get no such suffix: 1e21 is written "1e+21".
  it.each([
    [800, "800.0"],
    [800.5, "800.5"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-12, "-12.0"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1 / 3, "0.3333333333333333"],
    [1e21, "1e+21"],
    [1.5e-7, "1.5e-7"],
  ])("writes %s as %s", (value, text) => {
    expect(formatDecimal(value)).toBe(text);
    // toBe compares with Object.is, so the text must read back to exactly the same number: "-0.0"
    // has to give -0, not 0.
    expect(Number(text)).toBe(value);
  });
});

describe("encodeMessage", () => {
  it("writes the registration request compactly with its keys in wire order", () => {
    // The payload lists its keys in the reverse of the expected order, with sessionId first here
    // and last on the wire. Serialising the object as given would fail.
    const text = encodeMessage({
      action: MessageAction.registerWebClient,
      payload: {
        sessionId: null,
        media: '{"padding":{}}',
        platformBrightness: "dark",
        platform: "android",
        isDebug: "false",
        isWeb: "false",
        isPWA: "false",
        windowLeft: "",
        windowTop: "",
        windowHeight: "",
        windowWidth: "",
        pageHeight: "600.0",
        pageWidth: "800.0",
        pageRoute: "/",
        pageName: "ruvo_1.sock",
      },
    });
    expect(text).toBe(
      '{"action":"registerWebClient","payload":{"pageName":"ruvo_1.sock","pageRoute":"/",' +
        '"pageWidth":"800.0","pageHeight":"600.0","windowWidth":"","windowHeight":"",' +
        '"windowTop":"","windowLeft":"","isPWA":"false","isWeb":"false","isDebug":"false",' +
        '"platform":"android","platformBrightness":"dark","media":"{\\"padding\\":{}}",' +
        '"sessionId":null}}',
    );
    // The media value is itself JSON text. One parse must return that text as a string, not a
    // nested object.
    expect(JSON.parse(text).payload.media).toBe('{"padding":{}}');
  });

  it("writes page events with null data", () => {
    expect(
      encodeMessage({
        action: MessageAction.pageEventFromWeb,
        payload: { eventTarget: "_3", eventName: "click", eventData: null },
      }),
    ).toBe(
      '{"action":"pageEventFromWeb","payload":{"eventTarget":"_3","eventName":"click","eventData":null}}',
    );
  });

  it('puts "i" first in property maps, even before integer-like keys', () => {
    // JavaScript enumerates integer-like keys before others, wherever they were written, so a
    // plain JSON.stringify would put "7" ahead of "i". Building a reordered object would not help
    // either.
    const props = { 7: "seven", value: "x", i: "t1" } as Record<string, string>;
    expect(
      encodeMessage({ action: MessageAction.updateControlProps, payload: { props: [props] } }),
    ).toBe(
      '{"action":"updateControlProps","payload":{"props":[{"i":"t1","7":"seven","value":"x"}]}}',
    );
  });

  it("escapes non-ASCII text as JSON allows and keeps it intact", () => {
    const text = encodeMessage({
      action: MessageAction.pageEventFromWeb,
      payload: { eventTarget: "t", eventName: "change", eventData: 'é "q" \n' },
    });
    // Checking the parsed value leaves the encoder free to write é directly or as an escape.
    expect(JSON.parse(text).payload.eventData).toBe('é "q" \n');
  });
});

describe("payload texts", () => {
  it("writes page media with snake-case keys in order", () => {
    const pad = { top: 1, right: 2.5, bottom: 0, left: 4 };
    const zero = { top: 0, right: 0, bottom: 0, left: 0 };
    // Sizes here stay JSON numbers, so 1 is written as 1, unlike the quoted decimals of the
    // registration request.
    expect(encodePageMediaData({ padding: pad, view_padding: zero, view_insets: zero })).toBe(
      '{"padding":{"top":1,"right":2.5,"bottom":0,"left":4},' +
        '"view_padding":{"top":0,"right":0,"bottom":0,"left":0},' +
        '"view_insets":{"top":0,"right":0,"bottom":0,"left":0}}',
    );
  });

  it("writes all three keys of a method result", () => {
    expect(encodeInvokeMethodResult({ method_id: "m1", result: null, error: "boom" })).toBe(
      '{"method_id":"m1","result":null,"error":"boom"}',
    );
  });
});

it("lists the thirteen action names in declaration order", () => {
  expect(MESSAGE_ACTION_NAMES).toEqual([
    "registerWebClient",
    "pageEventFromWeb",
    "updateControlProps",
    "appBecomeActive",
    "appBecomeInactive",
    "sessionCrashed",
    "invokeMethod",
    "addPageControls",
    "replacePageControls",
    "pageControlsBatch",
    "appendControlProps",
    "cleanControl",
    "removeControl",
  ]);
});
