// Keeps the page route and the browser's history in step.
//
//   address bar / back / forward ──popstate──▶ HistoryRouter ──route──▶ RouteState ──▶ page
//   page route (program or router) ◀──────────── RouteState ──report──▶ history entry
//
// Every entry the router writes carries {ruvoIndex, ruvoPrevious}: its depth and the route of the
// entry below it. A back step (the index went down) onto the route of the view under the top view
// is offered to the page as a navigator pop first, so the browser's back button pops views the way
// the app bar's back button does. When the program answers a pop by going to the route of the
// entry below, the router steps back instead of pushing, so the history does not grow a loop.

import { debugPrint } from "../platform/debug-log.js";
import { type LocationParts, RouteParser } from "./route-parser.js";
import type { RouteState } from "./route-state.js";

/** The part of `window` the router uses; tests hand in a real happy-dom or browser window. */
export interface HistoryHost {
  readonly location: LocationParts;
  readonly history: Pick<History, "state" | "pushState" | "replaceState" | "back">;
  addEventListener(type: "popstate" | "hashchange", listener: () => void): void;
  removeEventListener(type: "popstate" | "hashchange", listener: () => void): void;
}

interface EntryState {
  ruvoIndex: number;
  ruvoPrevious: string | null;
}

/**
 * Asked when the user steps back onto `route`; returns true when the page treats the step as
 * popping its top view (it then reports the pop to the program), false to take it as a new route.
 */
export type BackHandler = (route: string) => boolean;

export class HistoryRouter {
  private readonly parser = new RouteParser();
  private index = 0;
  private started = false;
  // Route of a step back we started ourselves; its popstate must not be taken for the user's.
  private pendingBack: string | null = null;
  // The fragment last handled: a hash step fires both "popstate" and "hashchange".
  private seenHash = "";

  constructor(
    private readonly host: HistoryHost,
    private readonly routeState: RouteState,
    private readonly onBack: BackHandler = () => false,
  ) {}

  /** Reads the first route from the address and starts following the history. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const route = this.addressRoute();
    const state = this.entryState();
    this.index = state?.ruvoIndex ?? 0;
    this.host.history.replaceState(
      { ruvoIndex: this.index, ruvoPrevious: state?.ruvoPrevious ?? null } satisfies EntryState,
      "",
    );
    this.seenHash = this.host.location.hash;
    this.routeState.addListener(this.report);
    this.host.addEventListener("popstate", this.onAddressChange);
    this.host.addEventListener("hashchange", this.onAddressChange);
    this.routeState.route = route;
  }

  /** Stops following the history; the route state is left to its owner. */
  dispose(): void {
    if (!this.started) return;
    this.started = false;
    this.routeState.removeListener(this.report);
    this.host.removeEventListener("popstate", this.onAddressChange);
    this.host.removeEventListener("hashchange", this.onAddressChange);
  }

  /** Writes the current route back to the address when a back step was refused (pop guard). */
  restoreAddress(): void {
    const route = this.routeState.route;
    if (route === "" || route === this.addressRoute()) return;
    this.push(route);
  }

  private readonly report = (route: string): void => {
    if (route === this.addressRoute()) return;
    const state = this.entryState();
    if (this.index > 0 && state?.ruvoPrevious === route && this.pendingBack === null) {
      debugPrint(`Router: back to ${route}`);
      this.pendingBack = route;
      this.host.history.back();
      return;
    }
    this.push(route);
  };

  private push(route: string): void {
    const previous = this.addressRoute();
    this.index += 1;
    const url = this.parser.restoreRouteInformation(route, this.host.location);
    debugPrint(`Router: push ${route}`);
    this.host.history.pushState(
      { ruvoIndex: this.index, ruvoPrevious: previous } satisfies EntryState,
      "",
      url,
    );
    this.seenHash = this.host.location.hash;
  }

  private readonly onAddressChange = (): void => {
    if (this.host.location.hash === this.seenHash) return;
    this.seenHash = this.host.location.hash;
    const route = this.addressRoute();
    const state = this.entryState();
    const newIndex = state?.ruvoIndex;
    const wentBack = newIndex !== undefined && newIndex < this.index;
    if (newIndex === undefined) {
      // A fragment typed into the address bar: a fresh entry on top of the current one.
      this.index += 1;
      this.host.history.replaceState(
        { ruvoIndex: this.index, ruvoPrevious: this.routeState.route } satisfies EntryState,
        "",
      );
    } else {
      this.index = newIndex;
    }
    if (this.pendingBack !== null) {
      const expected = this.pendingBack;
      this.pendingBack = null;
      if (expected === route) return;
    }
    if (route === this.routeState.route) return;
    if (wentBack && this.onBack(route)) return;
    this.routeState.route = route;
  };

  private addressRoute(): string {
    return this.parser.parseRouteInformation(this.host.location);
  }

  private entryState(): EntryState | undefined {
    const state = this.host.history.state as Partial<EntryState> | null;
    if (state && typeof state.ruvoIndex === "number") {
      return {
        ruvoIndex: state.ruvoIndex,
        ruvoPrevious: typeof state.ruvoPrevious === "string" ? state.ruvoPrevious : null,
      };
    }
    return undefined;
  }
}
