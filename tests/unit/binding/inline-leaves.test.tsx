// A leaf built by its group is the element its view made, keyed by the control's id in place:
// on a page of thousands of leaves a copy of each element would cost as much as the view.
import { createElement, isValidElement, type ReactElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { ControlScope } from "../../../src/app/control-scope.js";
import type { ControlViewProps } from "../../../src/app/control-view-props.js";
import type { RuvoAppServices } from "../../../src/app/ruvo-app-services.js";
import { InlineLeaves } from "../../../src/binding/inline-leaves.js";
import { Control } from "../../../src/model/control.js";

/** Scope whose factory table builds each leaf with `view`, and the elements it made. */
function scopeBuilding(view: (props: ControlViewProps) => ReactNode) {
  const made: ReactNode[] = [];
  const services = {
    createControlFactories: [],
    root: {
      createWidget: (props: ControlViewProps) => {
        const element = view(props);
        made.push(element);
        return element;
      },
    },
    store: { dispatch: () => undefined },
    server: {},
  } as unknown as RuvoAppServices;
  const scope = { services, design: {} } as unknown as ControlScope;
  return { scope, made };
}

const parent = new Control({ id: "col", parentId: "v", type: "column", childIds: ["a"] });
const text = (value: string) =>
  new Control({ id: "a", parentId: "col", type: "text", attrs: { value } });

describe("leaves built by their group", () => {
  // React's development build freezes its elements; the production build and preact do not,
  // and preact leaves the key of an element made without one undefined rather than null.
  const span = (props: ControlViewProps, key?: string) =>
    createElement("span", key === undefined ? null : { key }, props.control.attrs.value);
  it.each<[string, (props: ControlViewProps) => ReactNode, boolean]>([
    ["an element without a key (null)", (p) => ({ ...span(p) }), true],
    [
      "an element without a key (undefined)",
      (p) => ({ ...span(p), key: undefined }) as unknown as ReactNode,
      true,
    ],
    ["an element keyed by the view", (p) => ({ ...span(p, "own") }), false],
    ["a frozen element", (p) => span(p), false],
  ])("%s is keyed by the control's id", (_name, view, same) => {
    const { scope, made } = scopeBuilding(view);
    const leaves = new InlineLeaves();
    leaves.begin();
    const element = leaves.leaf(text("x"), parent, false, undefined, scope) as ReactElement;
    leaves.end();
    expect(isValidElement(element)).toBe(true);
    expect(element.key).toBe("a");
    // Taken as it is when it has no key of its own; copied with the id otherwise.
    expect(element === made[0]).toBe(same);
  });

  it("builds a leaf again only when its record changes", () => {
    const { scope, made } = scopeBuilding((p) =>
      createElement("span", null, p.control.attrs.value),
    );
    const leaves = new InlineLeaves();
    const build = (control: Control) => {
      leaves.begin();
      const element = leaves.leaf(control, parent, false, undefined, scope);
      leaves.end();
      return element;
    };
    const record = text("x");
    const first = build(record);
    expect(build(record)).toBe(first);
    expect(made).toHaveLength(1);
    const changed = build(text("y")) as ReactElement<{ children: string }>;
    expect(made).toHaveLength(2);
    expect(changed.props.children).toBe("y");
    expect(changed.key).toBe("a");
  });
});
