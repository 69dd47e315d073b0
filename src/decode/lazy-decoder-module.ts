// A decoder module loaded on first need. Until it is there, callers decode with a stand-in;
// when it arrives after a stand-in was given, the decode epoch advances, so decoded values are
// built again and the views that showed a stand-in re-render.
import { debugPrint } from "../platform/debug-log.js";
import { advanceDecodeEpoch } from "./decode-epoch.js";

export interface LazyDecoderModule<T> {
  /** The module when loaded; otherwise starts loading it and answers undefined (a stand-in). */
  get(): T | undefined;
  isLoaded(): boolean;
  /** Loads the module. Never rejects: when it cannot load, the stand-ins stay. */
  load(): Promise<void>;
}

/** `importModule` is the module's dynamic import; `failure` starts the debug line of a failed load. */
export function lazyDecoderModule<T>(
  importModule: () => Promise<T>,
  failure: string,
): LazyDecoderModule<T> {
  let loaded: T | undefined;
  let loading: Promise<void> | undefined;
  let standInGiven = false;
  const load = (): Promise<void> => {
    loading ??= importModule().then(
      (module) => {
        loaded = module;
        if (standInGiven) advanceDecodeEpoch();
      },
      (error: unknown) => {
        debugPrint(`${failure}: ${String(error)}`);
      },
    );
    return loading;
  };
  return {
    get() {
      if (loaded === undefined) {
        standInGiven = true;
        void load();
      }
      return loaded;
    },
    isLoaded: () => loaded !== undefined,
    load,
  };
}
