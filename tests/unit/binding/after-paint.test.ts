// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import type { RuvoAppServices } from "@/app/ruvo-app-services.js";
import { holdPreparationUntil, listenLater } from "@/binding/after-paint.js";

/**
 * Resolves after n animation frames and one timer turn: frames(3) steps through 3, 2, 1 and 0. The
 * closing timer lets work that a frame put off with a zero timeout run first.
 */
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) =>
      left === 0 ? setTimeout(resolve, 0) : requestAnimationFrame(() => step(left - 1));
    step(n);
  });

/** App services whose store's control map counts its preparations. */
function fakeServices() {
  const prepare = vi.fn();
  const services = {
    store: { subscribe: () => () => {}, getState: () => ({ controls: { prepare } }) },
  } as unknown as RuvoAppServices;
  return { services, prepare };
}

describe("listening after the paint", () => {
  it("starts the mounted controls listening and builds the control map once painted", async () => {
    const { services, prepare } = fakeServices();
    const host = { mounted: true, listen: vi.fn() };
    listenLater(services, host);
    // The call returns before anything has started to listen; it only schedules the work.
    expect(host.listen).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    // There is no wait here, so listening must have begun by the time the map is built.
    expect(host.listen).toHaveBeenCalledTimes(1);
  });

  it("builds the control map only once the views' code being loaded has come and painted", async () => {
    const { services, prepare } = fakeServices();
    let loaded!: () => void;
    // The hold is set before listenLater, so it is in place when the work is scheduled. A promise
    // runs its executor at once, so loaded is assigned by the time it is called.
    holdPreparationUntil(new Promise<void>((resolve) => (loaded = resolve)));
    const host = { mounted: true, listen: vi.fn() };
    listenLater(services, host);
    await vi.waitFor(() => expect(host.listen).toHaveBeenCalled());
    // Listening is not held back, only the map is. Three more frames give a preparation that came
    // too early the time to show.
    await frames(3);
    expect(prepare).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
  });
});
