// Where the page shows the exceptions its program reported: the banner's view loads with the
// first report of the page's session, so that pages whose program raises nothing never load it.
import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { debugPrint } from "../../platform/debug-log.js";
import type { ProgramErrors } from "./program-errors.js";

type Banner = typeof import("./program-error-banner.js").ProgramErrorBanner;

let loaded: Banner | undefined;
let loading: Promise<Banner> | undefined;

/** Loads the banner's view (ahead of the first report, for tests). */
export function loadProgramErrorBanner(): Promise<Banner> {
  loading ??= import("./program-error-banner.js").then((module) => {
    loaded = module.ProgramErrorBanner;
    return loaded;
  });
  return loading;
}

export function ProgramErrorSlot({
  errors,
  sessionId,
}: {
  errors: ProgramErrors;
  /** Only the reports of this session are shown. */
  sessionId: string | undefined;
}): ReactNode {
  const reported = useSyncExternalStore(errors.subscribe, () =>
    errors.snapshot().some((error) => error.sessionId === sessionId),
  );
  const [banner, setBanner] = useState<Banner | undefined>(() => loaded);
  useEffect(() => {
    if (!reported || banner) return;
    let live = true;
    loadProgramErrorBanner().then(
      (view) => {
        if (live) setBanner(() => view);
      },
      (error: unknown) => debugPrint(`Program errors: cannot load their banner: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [reported, banner]);
  if (!banner) return null;
  const View = banner;
  return <View errors={errors} sessionId={sessionId} />;
}
