// The page's current route as a small change notifier. The page control sets it from its "route"
// property, the browser history router sets it from the address bar; listeners (the page's route
// reporter and the router itself) hear every change once.

import { debugPrint } from "../platform/debug-log.js";

export type RouteListener = (route: string) => void;

export class RouteState {
  private current = "";
  private readonly listeners = new Set<RouteListener>();
  private disposed = false;

  /** The current route; "" until the first route is known. */
  get route(): string {
    return this.current;
  }

  /** Sets the route; a different value notifies the listeners, the same value does nothing. */
  set route(value: string) {
    if (this.disposed || value === this.current) return;
    this.current = value;
    debugPrint(`Route changed to: ${value}`);
    for (const listener of [...this.listeners]) listener(value);
  }

  addListener(listener: RouteListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RouteListener): void {
    this.listeners.delete(listener);
  }

  /** Drops every listener; later sets are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
