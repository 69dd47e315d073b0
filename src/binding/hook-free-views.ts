// Views that call no hooks (their output depends on their props alone) can be called as plain
// functions by the control's own component instead of being rendered as components of their
// own: one component less to build for each such control on a page.
const HOOK_FREE = new WeakSet<object>();

/** Marks a view as calling no hooks, now or on any later build. */
export function hookFreeView<T extends object>(view: T): T {
  HOOK_FREE.add(view);
  return view;
}

export function isHookFreeView(view: object): boolean {
  return HOOK_FREE.has(view);
}
