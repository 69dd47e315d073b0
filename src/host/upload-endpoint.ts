// The upload endpoint of the host's page server: PUT or POST /upload/<file name> writes the
// request body into the app's upload folder under that name. The name is one path segment (no
// folder, no "." or "..", no control characters), so nothing from outside lands outside the
// folder. A body is written to a hidden partial file and renamed into place only once it has
// arrived whole; a body past the size limit, or one cut short, leaves no file behind.
import { randomBytes } from "node:crypto";
import { createWriteStream } from "node:fs";
import { mkdir, rename, rm } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";

export const UPLOAD_PATH_PREFIX = "/upload/";
/** The default largest upload, in bytes (100 MiB). */
export const DEFAULT_MAX_UPLOAD_BYTES = 100 * 1024 * 1024;
const MAX_NAME_LENGTH = 255;

export interface UploadTarget {
  /** The app's upload folder (created on the first upload). */
  dir: string;
  maxBytes: number;
}

/** The file name a URL path names under /upload/, or why it is refused. */
export function uploadFileName(urlPath: string): { name: string } | { refused: string } {
  const encoded = urlPath.slice(UPLOAD_PATH_PREFIX.length);
  let name: string;
  try {
    name = decodeURIComponent(encoded);
  } catch {
    return { refused: "the file name is not valid percent-encoded text" };
  }
  if (name === "") return { refused: "the file name is missing" };
  if (name === "." || name === "..") return { refused: `"${name}" is not a file name` };
  if (/[/\\]/.test(name)) return { refused: "the file name must not contain a folder" };
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[\u0000-\u001f\u007f]/.test(name)) {
    return { refused: "the file name must not contain control characters" };
  }
  if (Buffer.byteLength(name) > MAX_NAME_LENGTH) {
    return { refused: `the file name is longer than ${MAX_NAME_LENGTH} bytes` };
  }
  return { name };
}

export function serveUpload(
  request: IncomingMessage,
  response: ServerResponse,
  target: UploadTarget | undefined,
): void {
  const reply = (status: number, text: string, headers: Record<string, string> = {}) => {
    if (response.headersSent) return;
    response
      .writeHead(status, {
        "Content-Type": "text/plain; charset=utf-8",
        "Cache-Control": "no-store",
        ...headers,
      })
      .end(`${text}\n`);
  };
  if (!target) {
    reply(404, "This app takes no uploads");
    return;
  }
  if (request.method !== "PUT" && request.method !== "POST") {
    reply(405, "Uploads are sent with PUT or POST", { Allow: "PUT, POST" });
    return;
  }
  const path = (request.url ?? "/").split("?")[0];
  const checked = uploadFileName(path);
  if ("refused" in checked) {
    drain(request, () => reply(400, `Upload refused: ${checked.refused}`));
    return;
  }
  const declared = Number(request.headers["content-length"] ?? Number.NaN);
  const tooLarge = () =>
    reply(413, `Upload refused: the file is larger than the limit of ${target.maxBytes} bytes`, {
      Connection: "close",
    });
  if (declared > target.maxBytes) {
    // Read the body to its end before answering, so the sender sees the answer, not a reset.
    drain(request, tooLarge);
    return;
  }
  void receive(request, target, checked.name, declared).then(
    (outcome) => {
      if (outcome === "done") reply(200, `Uploaded ${checked.name}`);
      else if (outcome === "too-large") tooLarge();
      else if (outcome === "short") reply(400, "Upload refused: the body ended early");
    },
    (error: Error) => reply(500, `Upload failed: ${error.message}`),
  );
}

type Outcome = "done" | "too-large" | "short" | "aborted";

async function receive(
  request: IncomingMessage,
  target: UploadTarget,
  name: string,
  declared: number,
): Promise<Outcome> {
  await mkdir(target.dir, { recursive: true });
  const partial = join(target.dir, `.${randomBytes(6).toString("hex")}.part`);
  const out = createWriteStream(partial, { flags: "wx", mode: 0o600 });
  let size = 0;
  let over = false;
  const outcome = await new Promise<Outcome>((done, fail) => {
    out.once("error", fail);
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > target.maxBytes) over = true;
      if (!over && !out.write(chunk)) {
        request.pause();
        out.once("drain", () => request.resume());
      }
    });
    request.once("end", () => {
      if (over) done("too-large");
      else if (Number.isFinite(declared) && size !== declared) done("short");
      else done("done");
    });
    request.once("close", () => {
      if (!request.complete) done("aborted");
    });
    request.once("error", () => done("aborted"));
    // A sender that went away while the folder was being made closed the request before these
    // listeners were attached: without this check its partial file would stay on disk.
    if (request.destroyed && !request.complete) done("aborted");
  }).catch(async (error: Error) => {
    out.destroy();
    await rm(partial, { force: true });
    throw error;
  });
  await new Promise<void>((closed) => out.end(closed));
  if (outcome === "done") {
    await rename(partial, join(target.dir, name));
  } else {
    await rm(partial, { force: true });
  }
  return outcome;
}

function drain(request: IncomingMessage, then: () => void): void {
  request.on("data", () => {});
  request.once("end", then);
  request.once("error", () => {});
  request.resume();
}
