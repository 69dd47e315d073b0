// @vitest-environment happy-dom
// A view marked hook-free is called as a plain function by its control's component (or by its
// parent's group), outside the rules React applies to components: a hook that creeps into one
// would break a frame at run time. Each is called here outside React, as React would never
// allow a component to be, with properties that take its branches.
import { useState } from "react";
import { describe, expect, it } from "vitest";
import type { ControlView, ControlViewProps } from "@/app/control-view-props.js";
import { DEFAULT_PAGE_DESIGN } from "@/app/page-design.js";
import { controlViews, isHookFreeType } from "@/controls/factory.js";
import { Control } from "@/model/control.js";

const backend: ControlViewProps["backend"] = {
  triggerControlEvent() {},
  updateControlState() {},
  subscribeMethods() {},
  unsubscribeMethods() {},
};

function propsOf(type: string, attrs: Record<string, string>): ControlViewProps {
  const control = Control.fromRecord({ i: "x", p: "page", t: type, c: [], ...attrs });
  return {
    viewModel: { control, children: [], dispatch: (action) => action },
    control,
    children: [],
    parent: undefined,
    parentDisabled: false,
    parentAdaptive: undefined,
    backend,
    design: DEFAULT_PAGE_DESIGN,
  };
}

/** Property sets every hook-free view is called with. */
const CASES: [string, Record<string, string>][] = [
  ["no properties", {}],
  ["content and a tooltip", { value: "v", text: "t", icon: "add", tooltip: "tip", url: "x" }],
  ["disabled, adaptive, sized", { disabled: "true", adaptive: "true", width: "40", height: "20" }],
  ["styled", { bgcolor: "red", color: "primary", style: '{"padding": 4}', semanticslabel: "l" }],
  ["layout properties", { textalign: "center", maxlines: "2", expand: "1", opacity: "0.5" }],
];

/** A view that calls a hook: what the check must catch. */
function WithState(props: ControlViewProps) {
  const [value] = useState(props.control.attrString("value"));
  return value;
}

const HOOK_FREE_TYPES = Object.keys(controlViews).filter(isHookFreeType);

describe("hook-free views", () => {
  it("include the texts and the push buttons", () => {
    expect(HOOK_FREE_TYPES).toEqual(expect.arrayContaining(["text", "elevatedbutton"]));
  });

  describe.each(HOOK_FREE_TYPES)("%s", (type) => {
    const view = controlViews[type] as ControlView;
    it.each(CASES)("is called as a plain function (%s)", (_case, attrs) => {
      expect(() => view(propsOf(type, attrs))).not.toThrow();
    });
  });

  it("a view with a hook fails when called the same way (the check itself works)", () => {
    expect(() => WithState(propsOf("text", {}))).toThrow();
  });
});
