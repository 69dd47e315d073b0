// The host's boot states as the page follows them: a server-sent event stream, opened as soon as
// the page's first script runs rather than once the boot stage has rendered and painted, so that
// the bridge to the program opens as soon as the host reports the program started. The stream
// ends when the host does; when the browser's reconnect to it fails as well, the host is gone
// for good: the page stops listening and reports the app as ended (so the app's session stops
// retrying too).
import { type BootState, parseBootState } from "../shell/boot/boot-state.js";
import { type PageConfig, withToken } from "./page-config.js";

/** The host's boot states, and "ended" once the host itself is gone. */
export type PageStage = BootState | { stage: "ended" };

/** The stream's end, then a failed reconnect: the host has ended. */
const HOST_GONE_AFTER_FAILURES = 2;

export class BootEvents {
  private stage: PageStage = { stage: "preparing" };
  private readonly listeners = new Set<() => void>();

  /** Follows the host's boot states; `onRunning` is called on every "running" state. */
  constructor(config: PageConfig, onRunning: () => void) {
    const events = new EventSource(withToken(config, config.bootEventsUrl));
    let failures = 0;
    events.onopen = () => {
      failures = 0;
    };
    events.onmessage = (event: MessageEvent<string>) => {
      failures = 0;
      const next = parseBootState(event.data);
      if (next?.stage === "running") onRunning();
      if (next) this.set(next);
    };
    events.onerror = () => {
      failures++;
      if (failures >= HOST_GONE_AFTER_FAILURES || events.readyState === EventSource.CLOSED) {
        events.close();
        this.set({ stage: "ended" });
      }
    };
  }

  /** The latest stage (for `useSyncExternalStore`). */
  readonly current = (): PageStage => this.stage;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(next: PageStage): void {
    this.stage = next;
    for (const listener of [...this.listeners]) listener();
  }
}
