// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BlankScreen } from "@/shell/boot/blank-screen.js";
import { showAppBootScreen, showAppStartupScreen } from "@/shell/boot/boot-flags.js";
import { BootScreen } from "@/shell/boot/boot-screen.js";
import { parseBootState } from "@/shell/boot/boot-state.js";

// `screen` searches the whole document, so a tree left mounted could satisfy the next test's
// queries.
afterEach(cleanup);

describe("boot screens", () => {
  it("the boot screen shows a spinner and the preparing text", () => {
    render(<BootScreen />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.getByText("Preparing the app for its first launch…")).toBeTruthy();
  });

  it("the blank screen shows nothing", () => {
    const { container } = render(<BlankScreen />);
    expect(container.textContent).toBe("");
  });

  it("both build-time screens are off in this build", () => {
    // Pins the values of the flags, so turning a screen on in the build shows up here.
    expect([showAppBootScreen, showAppStartupScreen]).toEqual([false, false]);
  });
});

describe("parseBootState", () => {
  // An error stage must bring a `text`, though an empty one counts; without it the whole state is
  // refused. An unknown stage, a JSON null and a text that is not JSON give `undefined` instead of
  // throwing.
  it.each([
    ['{"stage":"preparing"}', { stage: "preparing" }],
    ['{"stage":"running"}', { stage: "running" }],
    ['{"stage":"error-starting","text":"no zip"}', { stage: "error-starting", text: "no zip" }],
    ['{"stage":"error-running","text":""}', { stage: "error-running", text: "" }],
    ['{"stage":"error-running"}', undefined],
    ['{"stage":"other"}', undefined],
    ["null", undefined],
    ["not json", undefined],
  ])("%s", (text, state) => {
    expect(parseBootState(text)).toEqual(state);
  });
});
