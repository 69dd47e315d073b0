// @vitest-environment happy-dom
// The page chrome drawn without a component library (the floating action button's forms), and
// the library theme that a lazily loaded view takes inside a control with a theme of its own.
import { useTheme } from "@mui/material/styles";
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { CreateControlFactory } from "@/app/control-view-props.js";
import { preloadControlViews } from "@/controls/factory.js";
import { MuiThemeScope } from "@/controls/mui-theme-scope.js";
import { control } from "../../../helpers/control-tree.js";
import { renderTree } from "../render-tree.js";

// Containers load on first use; loaded here so that they render on the first pass.
beforeAll(() => preloadControlViews(["container"]));

afterEach(cleanup);

describe("floating action button", () => {
  it.each([
    [{ icon: "add" }, "ruvo-fab", "add"],
    [{ icon: "add", mini: "true" }, "ruvo-fab ruvo-fab--small", "add"],
    [{ text: "Compose" }, "ruvo-fab", "Compose"],
    // Icon and text make the extended form, which has no small size.
    [{ icon: "edit", text: "Compose", mini: "true" }, "ruvo-fab ruvo-fab--extended", "editCompose"],
  ])("draws %o as %s", (props, className, text) => {
    renderTree(control("floatingactionbutton", { i: "fab", ...props }));
    const button = screen.getByRole("button");
    expect([button.className, button.textContent]).toEqual([className, text]);
  });

  it("sends click while enabled and nothing while disabled", () => {
    const enabled = renderTree(control("floatingactionbutton", { i: "on", icon: "add" }));
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    expect(enabled.events).toEqual([["on", "click", null]]);
    cleanup();
    const disabled = renderTree(
      control("floatingactionbutton", { i: "off", icon: "add", disabled: "true" }),
    );
    const button = screen.getByRole("button", { name: "add" }) as HTMLButtonElement;
    fireEvent.click(button);
    expect([button.disabled, disabled.events]).toEqual([true, []]);
  });
});

// A control type of this test: the primary colour of the library theme it is drawn in.
function PrimaryProbe({ label }: { label: string }) {
  return <span data-testid={label}>{useTheme().palette.primary.main}</span>;
}

const probeFactory: CreateControlFactory = ({ props }) =>
  props.control.type === "probe" ? (
    <MuiThemeScope>
      <PrimaryProbe label={props.control.attrString("label", "") ?? ""} />
    </MuiThemeScope>
  ) : null;

describe("library theme of a lazily loaded view", () => {
  it("follows a control's own theme and leaves the page's outside it", () => {
    renderTree(
      control("column", {}, [
        control("probe", { label: "page" }),
        control("container", { theme: '{"color_scheme": {"primary": "#c62828"}}' }, [
          control("probe", { n: "content", label: "inside" }),
        ]),
      ]),
      { factories: [probeFactory] },
    );
    expect(screen.getByTestId("inside").textContent?.toLowerCase()).toMatch(
      /^(#c62828|rgba?\(198, 40, 40)/,
    );
    expect(screen.getByTestId("page").textContent).not.toBe(
      screen.getByTestId("inside").textContent,
    );
  });
});
