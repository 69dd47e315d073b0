// Follows the page's visibility and focus as the app lifecycle of a mobile app and reports each
// step of the way ("inactive", "hide", "pause" when the page goes away; "restart", "show",
// "resume" when it comes back), so the program hears the same sequence on every platform.
//
//   resumed ──inactive──▶ inactive ──hide──▶ hidden ──pause──▶ paused ──detach──▶ detached
//   resumed ◀──resume─── inactive ◀──show── hidden ◀─restart── paused

export type LifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** The lifecycle event names, as the program receives them. */
export type LifecycleEvent =
  "show" | "resume" | "hide" | "inactive" | "pause" | "detach" | "restart";

const ORDER: readonly LifecycleState[] = ["resumed", "inactive", "hidden", "paused"];
const DOWN: Readonly<Record<string, LifecycleEvent>> = {
  inactive: "inactive",
  hidden: "hide",
  paused: "pause",
};
const UP: Readonly<Record<string, LifecycleEvent>> = {
  hidden: "restart",
  inactive: "show",
  resumed: "resume",
};

export class AppLifecycle {
  private current: LifecycleState;

  constructor(
    initial: LifecycleState,
    private readonly emit: (event: LifecycleEvent) => void,
  ) {
    this.current = initial;
  }

  get state(): LifecycleState {
    return this.current;
  }

  /** Moves to `target`, reporting every state passed on the way; detached is final. */
  moveTo(target: LifecycleState): void {
    if (this.current === "detached" || target === this.current) return;
    if (target === "detached") {
      this.current = "detached";
      this.emit("detach");
      return;
    }
    let at = ORDER.indexOf(this.current);
    const to = ORDER.indexOf(target);
    const down = at < to;
    while (at !== to) {
      at += down ? 1 : -1;
      const state = ORDER[at];
      this.current = state;
      this.emit(down ? DOWN[state] : UP[state]);
    }
  }
}

/** The lifecycle state that a page's visibility and focus stand for. */
export function lifecycleStateOf(visible: boolean, focused: boolean): LifecycleState {
  if (!visible) return "paused";
  return focused ? "resumed" : "inactive";
}
