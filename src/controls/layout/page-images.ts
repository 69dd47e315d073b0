// What image views need of the page: the page address and assets folder that sources resolve
// against, and the URL at which the page loads a file of the assets folder.
import { useMemo } from "react";
import { useMaybeRuvoAppServices } from "../../app/ruvo-app-services.js";
import { usePageArgs } from "../../binding/store-hooks.js";
import type { PageArgs } from "../../decode/images.js";
import type { LocalFileUrl } from "../../decode/images-web.js";

export interface PageImages {
  readonly pageArgs: PageArgs;
  readonly localFileUrl: LocalFileUrl;
}

/** Files of the assets folder, when the page has no file endpoint: a path relative to the page. */
const relativeFileUrl: LocalFileUrl = (path) => encodeURI(path);

export function usePageImages(): PageImages {
  const args = usePageArgs();
  const services = useMaybeRuvoAppServices();
  const pageUri = args.pageUri?.text;
  const assetsDir = args.assetsDir;
  const localFileUrl = services?.localFileUrl ?? relativeFileUrl;
  return useMemo(
    () => ({ pageArgs: { pageUri, assetsDir }, localFileUrl }),
    [pageUri, assetsDir, localFileUrl],
  );
}
