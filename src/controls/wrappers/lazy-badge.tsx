// The "badge" layer of the common wrappers. The badge's view and decoders load with the first
// badge a page shows, so that pages without one never load them; meanwhile the control shows
// in the same layer element without its badge, so it is not mounted again when the badge comes.
import { createElement, useEffect, useState } from "react";
import { debugPrint } from "../../platform/debug-log.js";
import type { WrapperLayerProps } from "./tooltip.js";

type BadgeView = typeof import("./badge.js").Badge;

let loaded: BadgeView | undefined;
let loading: Promise<BadgeView> | undefined;

/** Loads the badge's view (tests and pages that want it ahead of the first badge). */
export function loadBadge(): Promise<BadgeView> {
  loading ??= import("./badge.js").then((module) => {
    loaded = module.Badge;
    return loaded;
  });
  return loading;
}

export function LazyBadge(props: WrapperLayerProps) {
  const [view, setView] = useState<BadgeView | undefined>(() => loaded);
  useEffect(() => {
    if (view) return;
    let live = true;
    loadBadge().then(
      (badge) => {
        if (live) setView(() => badge);
      },
      (error: unknown) => debugPrint(`Badge: cannot load its view: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [view]);
  if (view) return createElement(view, props);
  const { value: _value, children, ...rest } = props;
  return (
    <div {...rest} style={{ display: "grid", position: "relative" }}>
      {children}
    </div>
  );
}
