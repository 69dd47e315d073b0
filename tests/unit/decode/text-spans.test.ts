/*
 * Checks how `textspan` controls become span objects with text, style, cursor and event handlers.
 * `tree` builds the controls and a child lookup from compact specs, and `recorder` is an event
 * sender that writes each call down as one line. Both go to `parseTextSpans` along with the
 * owner's disabled flag. The tests then call the handlers and compare the recorded lines, which
 * pins the effects and their order.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseTextSpans, type SpanEventSender } from "@/decode/text-spans.js";
import { Control } from "@/model/control.js";
import { setDebugLog } from "@/platform/debug-log.js";

type Spec = [id: string, type: string, props: Record<string, string>, children?: Spec[]];

/** Controls of a tree of specs, with a lookup of each control's children. */
function tree(specs: Spec[]): { roots: Control[]; childrenOf: (c: Control) => Control[] } {
  // Filled while building and read later through the returned lookup. Ids must be unique across
  // the whole tree, since a repeated id would replace the children stored for the earlier one.
  const kids = new Map<string, Control[]>();
  const build = (spec: Spec): Control => {
    const [id, type, props, children = []] = spec;
    // Children are built before their parent because the parent's record lists their ids in `c`.
    const built = children.map(build);
    kids.set(id, built);
    // Property names are stored in lower case, so a spec may say `spellOut` while the record holds
    // `spellout`.
    const attrs = Object.fromEntries(Object.entries(props).map(([k, v]) => [k.toLowerCase(), v]));
    return Control.fromRecord({ i: id, p: "", t: type, c: built.map((c) => c.id), ...attrs });
  };
  return { roots: specs.map(build), childrenOf: (c) => kids.get(c.id) ?? [] };
}

function recorder(): SpanEventSender & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    triggerControlEvent: (id, name, data) => events.push(`${id} ${name} ${JSON.stringify(data)}`),
    openWebBrowser: (url, target) => events.push(`open ${url} ${target ?? ""}`),
  };
}

// The debug log switch is shared module state. Turning it off after each test, failed ones
// included, keeps one test's log sink from receiving another test's lines.
afterEach(() => setDebugLog(false));

describe("text spans", () => {
  it("keeps only textspan children, with their text, style and nested spans", () => {
    const { roots, childrenOf } = tree([
      [
        "a",
        "textspan",
        { text: "Hello ", style: '{"weight": "bold"}', spellOut: "true" },
        [["a1", "textspan", { text: "!" }]],
      ],
      ["x", "text", { value: "ignored" }],
    ]);
    const spans = parseTextSpans(undefined, roots, false, recorder(), childrenOf);
    expect(spans).toHaveLength(1);
    expect(spans[0]).toMatchObject({
      id: "a",
      text: "Hello ",
      style: { weight: 700 },
      spellOut: true,
      disabled: false,
    });
    expect(spans[0]!.children.map((c) => c.text)).toEqual(["!"]);
    // This span has nothing to click, so the cursor is left unset rather than given a default
    // name.
    expect(spans[0]!.cursor).toBeUndefined();
  });

  // When a span has both, the URL is opened before the click event is sent; comparing the whole
  // list pins that order.
  it.each([
    [
      "url only: opens the URL, sends nothing",
      { url: "https://x.test", urlTarget: "_blank" },
      ["open https://x.test _blank"],
    ],
    ["onClick only: sends click", { onClick: "true" }, ['s click ""']],
    [
      "url and onClick: both",
      { url: "https://x.test", onClick: "true" },
      ["open https://x.test ", 's click ""'],
    ],
  ])("%s", (_name, props, expected) => {
    const sender = recorder();
    const lines: string[] = [];
    // The line is written when the handler runs, not while parsing, so the sink has to be in place
    // before `onClick` is called.
    setDebugLog(true, (line) => lines.push(line));
    const { roots, childrenOf } = tree([["s", "textspan", { text: "t", ...props }]]);
    const [span] = parseTextSpans(undefined, roots, false, sender, childrenOf);
    expect(span!.cursor).toBe("pointer");
    span!.onClick!();
    expect(sender.events).toEqual(expected);
    expect(lines).toEqual(["TextSpan s clicked!"]);
  });

  it("sends enter and exit when asked", () => {
    const sender = recorder();
    const { roots, childrenOf } = tree([["s", "textspan", { onEnter: "true", onExit: "true" }]]);
    const [span] = parseTextSpans(undefined, roots, false, sender, childrenOf);
    span!.onEnter!();
    span!.onExit!();
    expect(sender.events).toEqual(['s enter ""', 's exit ""']);
    // A handler that wasn't asked for is undefined, not an empty function, so its presence tells
    // whether the event is wanted.
    expect(span!.onClick).toBeUndefined();
  });

  it.each([
    ["its own flag", { disabled: "true" }, false],
    ["its owner's flag", {}, true],
  ])(
    "a span disabled by %s has no handlers and the default cursor",
    (_name, props, ownerDisabled) => {
      // The spec asks for a click, an enter event and a URL, so the handlers and the pointer
      // cursor would all appear if the flag were ignored.
      const { roots, childrenOf } = tree([
        ["s", "textspan", { onClick: "true", onEnter: "true", url: "u", ...props }],
      ]);
      const [span] = parseTextSpans(undefined, roots, ownerDisabled, recorder(), childrenOf);
      expect(span!.disabled).toBe(true);
      expect([span!.onClick, span!.onEnter, span!.cursor]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it("passes the owner's flag, not the span's own, to nested spans", () => {
    const { roots, childrenOf } = tree([
      ["p", "textspan", { disabled: "true" }, [["c", "textspan", { onClick: "true" }]]],
    ]);
    const [parent] = parseTextSpans(undefined, roots, false, recorder(), childrenOf);
    expect(parent!.disabled).toBe(true);
    // The child receives the flag passed in by the caller, false here, and so stays clickable
    // inside a disabled parent. Disabling a whole tree of spans takes the owner's flag.
    expect(parent!.children[0]).toMatchObject({ disabled: false, cursor: "pointer" });
  });

  it("has no handlers without an event sender, and keeps a bad style as an error", () => {
    const { roots, childrenOf } = tree([["s", "textspan", { onClick: "true", style: "{bad" }]]);
    const [span] = parseTextSpans(undefined, roots, false, undefined, childrenOf);
    expect(span!.onClick).toBeUndefined();
    expect(span!.style).toBeUndefined();
    // The style error is stored on the span instead of being raised, so one malformed style
    // doesn't stop the span from being returned.
    expect(span!.styleError?.message).toMatch(/property "style"/);
  });
});
