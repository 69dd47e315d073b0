// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServicesScope } from "@/app/control-scope.js";
import { RuvoAppServices } from "@/app/ruvo-app-services.js";
import { type BrowserMedia, PageMedia } from "@/controls/page/page-media.js";
import { appRoot } from "@/shell/ruvo-app.js";
import { PaddingData } from "@/state/app-state.js";

/**
 * A transport whose connection stays pending forever, so no server reply can alter the store
 * during a test.
 */
const never = () => ({
  connect: () => new Promise<void>(() => {}),
  send() {},
  disconnect() {},
  isLocalConnection: undefined,
  defaultReconnectIntervalMs: 200,
});

/**
 * PageMedia reads this variable through a closure on each call, so assigning a new object is
 * enough to change what the browser seems to report.
 */
let media: BrowserMedia;
let services: RuvoAppServices;

beforeEach(() => {
  // Timers are faked before rendering, so that those PageMedia starts on mount can be advanced by
  // hand.
  vi.useFakeTimers();
  media = {
    size: { width: 800, height: 600 },
    brightness: "light",
    padding: PaddingData.zero,
    viewPadding: PaddingData.zero,
    viewInsets: PaddingData.zero,
  };
  services = new RuvoAppServices(
    { pageUrl: "media.sock", assetsDir: "", transportFactory: never },
    undefined,
    appRoot,
  );
  render(
    <ServicesScope services={services}>
      <PageMedia readMedia={() => media} />
    </ServicesScope>,
  );
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The browser reports a change (a resize, a colour scheme switch, the keyboard). */
function browserChanges(change: Partial<BrowserMedia>) {
  // The new values must be in place before the event, since the handler reads them when it runs.
  media = { ...media, ...change };
  act(() => {
    window.dispatchEvent(new Event("resize"));
  });
}

const state = () => services.store.getState();

describe("PageMedia", () => {
  it("records the first size at once and later sizes after 250 ms of quiet", async () => {
    expect(state().size).toEqual({ width: 800, height: 600 });
    expect(state().isRegistered).toBe(true);

    browserChanges({ size: { width: 700, height: 600 } });
    act(() => vi.advanceTimersByTime(200));
    // This second change comes 200 ms after the first and restarts the wait. Without the restart,
    // 700 wide would be recorded 50 ms later; instead the old size still stands 249 ms on, and 700
    // is skipped altogether.
    browserChanges({ size: { width: 640, height: 480 } });
    act(() => vi.advanceTimersByTime(249));
    expect(state().size).toEqual({ width: 800, height: 600 });
    // The report waits for the window media data, a promise.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(state().size).toEqual({ width: 640, height: 480 });
  });

  it("reports a brightness change", () => {
    browserChanges({ brightness: "dark" });
    expect(state().displayBrightness).toBe("dark");
  });

  it("sends the first of two inset changes 30 ms apart at once and the last one when the window ends", () => {
    // The third argument of PaddingData is the bottom inset, where an on-screen keyboard takes its
    // space.
    const keyboard = (bottom: number) => new PaddingData(0, 0, bottom, 0);
    // Lets any window opened by the first render run out, so that the next change counts as the
    // first of a new one.
    act(() => vi.advanceTimersByTime(100));
    browserChanges({ viewInsets: keyboard(100) });
    expect(state().media.viewInsets.bottom).toBe(100);
    act(() => vi.advanceTimersByTime(30));
    browserChanges({ viewInsets: keyboard(300) });
    expect(state().media.viewInsets.bottom).toBe(100);
    // 30 + 25 = 55 ms after the first change the window has ended and the held value of 300 is
    // delivered. Dropping it would leave the layout at a keyboard height from the middle of its
    // animation.
    act(() => vi.advanceTimersByTime(25));
    expect(state().media.viewInsets.bottom).toBe(300);
  });
});
