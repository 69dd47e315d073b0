// A non-visual control that loads on first use wraps the page's navigator: while its code loads
// the navigator must keep showing, so the wrapper puts the wrapped widget in place at once and
// the loaded view beside it (the loaded view then shows only what it adds, such as a snack bar).
import { createElement, Fragment, lazy, type ReactNode, Suspense } from "react";
import type { ControlView, ControlViewProps } from "../../app/control-view-props.js";

export function wrappingLazyView(
  load: () => Promise<Record<string, unknown>>,
  name: string,
): ControlView {
  const Loaded = lazy(async () => ({ default: (await load())[name] as ControlView }));
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazily loaded view, made once at module load
  return function WrappingView(props: ControlViewProps): ReactNode {
    return createElement(
      Fragment,
      null,
      props.nextChild,
      createElement(
        Suspense,
        { fallback: null },
        createElement(Loaded, { ...props, nextChild: undefined }),
      ),
    );
  };
}
