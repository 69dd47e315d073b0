// Uploads of picked files: the request the program sends in the file picker's "upload" property,
// the URL each file goes to, and the progress reports of one streamed upload.
//
// Picked files are kept by a stable id (their place in the list as picked), so uploading and
// dropping file 0 leaves file 1 as id 1. A relative upload URL goes to the app's own server: the
// page's HTTP(S) server when the page address is one, else the server this page came from.
import type { PageUri } from "../../state/page-uri.js";

export interface UploadEntry {
  id: number;
  name: string;
  uploadUrl: string;
  method: string;
}

export interface UploadProgressEvent {
  file_name: string;
  progress: number | null;
  error: string | null;
}

/** The entries of an "upload" property (a JSON list); an unusable entry is left out. */
export function parseUploadRequest(text: string | undefined): UploadEntry[] {
  if (!text) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(json)) return [];
  const entries: UploadEntry[] = [];
  for (const item of json) {
    if (!item || typeof item !== "object") continue;
    const o = item as Record<string, unknown>;
    const url = typeof o.upload_url === "string" ? o.upload_url : "";
    if (url === "") continue;
    entries.push({
      id: uploadId(o.id),
      name: typeof o.name === "string" ? o.name : "",
      uploadUrl: url,
      method: typeof o.method === "string" && o.method !== "" ? o.method.toUpperCase() : "PUT",
    });
  }
  return entries;
}

function uploadId(value: unknown): number {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "string" && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return -1;
}

/** The file an entry names: the one of its id, else the first of its name. */
export function fileForEntry<F extends { name: string }>(
  picked: ReadonlyMap<number, F>,
  entry: UploadEntry,
): { id: number; file: F } | undefined {
  const byId = picked.get(entry.id);
  if (byId) return { id: entry.id, file: byId };
  for (const [id, file] of picked) if (file.name === entry.name) return { id, file };
  return undefined;
}

/**
 * The full URL of an upload: the URL itself when it names a host; otherwise its path and query
 * on the page's own HTTP(S) server, or on `origin` (the server the page was loaded from) when
 * the page address is a socket.
 */
export function uploadUrl(url: string, pageUri: PageUri | undefined, origin: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\/[^/]/i.test(url)) return url;
  const web =
    pageUri && (pageUri.scheme === "http" || pageUri.scheme === "https") && pageUri.host !== "";
  const base = web
    ? `${pageUri.scheme}://${pageUri.host}${pageUri.port !== undefined ? `:${pageUri.port}` : ""}`
    : origin;
  const resolved = new URL(url.startsWith("/") ? url : `/${url}`, base);
  return `${base}${resolved.pathname}${resolved.search}`;
}

/**
 * The progress reports of one upload: 0 at the start, then each time the share sent passes the
 * next tenth (never 1 while bytes are still going); `done()` gives the final report, 1 for a
 * complete file (an empty file included).
 */
export class UploadProgress {
  private threshold = 0;
  private last = 0;

  constructor(
    private readonly name: string,
    private readonly size: number,
    private readonly send: (event: UploadProgressEvent) => void,
  ) {}

  start(): void {
    this.send({ file_name: this.name, progress: 0, error: null });
  }

  sent(bytes: number): void {
    const progress = this.size > 0 ? Math.min(1, bytes / this.size) : 1;
    this.last = progress;
    if (progress < this.threshold) return;
    while (this.threshold <= progress) this.threshold += 0.1;
    if (progress !== 1) this.send({ file_name: this.name, progress, error: null });
  }

  done(): void {
    this.send({ file_name: this.name, progress: this.size === 0 ? 1 : this.last, error: null });
  }

  failed(error: string): void {
    this.send({ file_name: this.name, progress: null, error });
  }
}

/** Sends `file` with one streamed request, reporting progress; resolves when it has finished. */
export function uploadFile(
  file: Blob,
  url: string,
  method: string,
  progress: UploadProgress,
): Promise<void> {
  return new Promise((done) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    progress.start();
    request.upload.onprogress = (e) => progress.sent(e.loaded);
    request.upload.onload = () => progress.sent(file.size);
    request.onload = () => {
      if (request.status >= 200 && request.status <= 204) {
        progress.sent(file.size);
        progress.done();
      } else {
        progress.failed(
          `Upload endpoint returned code ${request.status}: ${request.responseText.trim()}`,
        );
      }
      done();
    };
    request.onerror = () => {
      progress.failed(`Upload to ${url} failed: the connection was refused or lost`);
      done();
    };
    request.onabort = () => {
      progress.failed("Upload aborted");
      done();
    };
    request.send(file);
  });
}
