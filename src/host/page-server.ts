// The host's HTTP server on 127.0.0.1: the page bundle (index.html with the page's config),
// the boot state as a server-sent event stream, the app's asset files for images, and the
// bridge's WebSocket upgrades. Every request must pass `refusalReason` (token and origin).
//
//   GET /?token=T          index.html with the page's config (also sets the token cookie)
//   GET /boot-events       text/event-stream of BootState records
//   GET /files/<path>      a file inside the unpacked app's assets/ folder
//   GET /<bundle file>     a file of the built page bundle (compressed, cached: page-assets.ts)
//   GET /client-storage    the program's client storage, every scope (JSON)
//   POST /client-storage   a JSON list of writes ({op:"set"|"remove"|"clear", scope, key, value})
//   PUT /upload/<name>     a file for the app's upload folder (POST too; see upload-endpoint.ts)
//   WS  /bridge?address=A  the relayed program socket (A must be the page URL)
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { Socket } from "node:net";
import { extname, isAbsolute, resolve } from "node:path";
import type { BootState } from "./boot-sequence.js";
import {
  type ClientStorageFile,
  parseOperations,
  StorageRequestError,
} from "./client-storage-file.js";
import { assetResponse } from "./page-assets.js";
import { refusalReason, tokenCookieName } from "./request-auth.js";
import { type BridgeTarget, refuseUpgrade, SocketBridge } from "./socket-bridge.js";
import { serveUpload, UPLOAD_PATH_PREFIX, type UploadTarget } from "./upload-endpoint.js";
import { isInside } from "./zip-extract.js";

/** The page's config record, put into index.html as a JSON data block (see PAGE_CONFIG_ID). */
export interface PageConfigRecord {
  token: string;
  pageUrl: string;
  assetsDir: string;
  debug: boolean;
  bridgeUrl: string;
  fileUrlBase: string;
  bootEventsUrl: string;
  appName: string;
  clientStorageUrl: string;
}

export interface PageServerOptions {
  /** 0 picks a free port. */
  port: number;
  token: string;
  /** The built page bundle (dist/page). */
  pageDir: string;
  appName: string;
  pageUrl: string;
  debug: boolean;
  /** The unpacked app's assets folder, once known. */
  assetsDir: () => string;
  /** Where the bridge may connect, once the program is being started. */
  bridgeTarget: () => BridgeTarget | undefined;
  /** The program's client storage; without it the storage endpoint answers 404. */
  clientStorage?: ClientStorageFile;
  /** The largest frame the bridge relays in either direction (default 64 MiB). */
  maxFrameBytes?: number;
  /** Where the bridge reports refused frames (standard error by default). */
  warn?: (line: string) => void;
  /** Where uploads go and how large they may be; without it the upload endpoint answers 404. */
  uploads?: UploadTarget;
}

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".bmp": "image/bmp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
};

const KEEPALIVE_MS = 15_000;
/** The largest list of storage writes one request may carry. */
export const MAX_STORAGE_BODY_BYTES = 8 * 1024 * 1024;
const CLIENT_STORAGE_PATH = "/client-storage";

/** The id of the JSON data block in index.html that holds the page's config. */
export const PAGE_CONFIG_ID = "ruvo-page-config";

/**
 * What the page may load and run. Scripts only from the page's own origin: no inline script,
 * no eval, so a view that ever let markup through could still not run code. Styles may be
 * inline (the component library writes its styles into <style> elements at run time). Images,
 * media and fonts come from the page's origin, data: and blob: URLs, and, for images, media and
 * the fonts a program names by URL, from the web; connections go to the page's origin (the
 * bridge and the host's endpoints) and, for those fonts, the web.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "media-src 'self' data: blob: http: https:",
  "font-src 'self' data: blob:",
  "connect-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join("; ");

/** Escapes JSON for a <script> element (no "</script>", no line separators). */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}

export type FileLookup = { status: 200; file: string } | { status: 403 } | { status: 404 };

/**
 * Resolves a URL path below `root`: 403 when it would leave it (a ".." segment, an absolute
 * path, a symbolic link that leads out), 404 when there is no such file.
 */
export function fileInside(root: string, urlPath: string): FileLookup {
  let relative: string;
  try {
    relative = urlPath
      .split("/")
      .map((segment) => decodeURIComponent(segment))
      .join("/");
  } catch {
    return { status: 403 };
  }
  if (relative.includes("\0") || isAbsolute(relative) || relative.split(/[\\/]/).includes("..")) {
    return { status: 403 };
  }
  const path = resolve(root, relative);
  if (!isInside(root, path)) return { status: 403 };
  let real: string;
  try {
    real = realpathSync(path);
  } catch {
    return { status: 404 };
  }
  try {
    if (!isInside(realpathSync(root), real)) return { status: 403 };
  } catch {
    return { status: 404 };
  }
  return statSync(real).isFile() ? { status: 200, file: real } : { status: 404 };
}

export class PageServer {
  private readonly http: Server;
  private readonly bridge: SocketBridge;
  private readonly events = new Set<ServerResponse>();
  private readonly sockets = new Set<Socket>();
  private state: BootState = { stage: "preparing" };
  private keepalive: NodeJS.Timeout | undefined;
  port = 0;

  constructor(private readonly options: PageServerOptions) {
    this.bridge = new SocketBridge({ maxFrameBytes: options.maxFrameBytes, warn: options.warn });
    this.http = createServer((request, response) => this.serve(request, response));
    this.http.on("upgrade", (request: IncomingMessage, socket: Socket, head: Buffer) =>
      this.upgrade(request, socket, head),
    );
    this.http.on("connection", (socket: Socket) => {
      this.sockets.add(socket);
      socket.once("close", () => this.sockets.delete(socket));
    });
  }

  /** Listens on 127.0.0.1 and resolves with the page's address. */
  async start(): Promise<string> {
    await new Promise<void>((done, fail) => {
      this.http.once("error", fail);
      this.http.listen(this.options.port, "127.0.0.1", () => {
        this.http.off("error", fail);
        done();
      });
    });
    const address = this.http.address();
    this.port = typeof address === "object" && address ? address.port : this.options.port;
    this.keepalive = setInterval(() => {
      for (const response of this.events) response.write(": keepalive\n\n");
    }, KEEPALIVE_MS);
    this.keepalive.unref();
    return `http://127.0.0.1:${this.port}/?token=${this.options.token}`;
  }

  /** Loads the bridge's WebSocket library ahead of the first connection. */
  preloadBridge(): void {
    void this.bridge.load();
  }

  /** Sends a new boot state to every open page. */
  setBootState(state: BootState): void {
    this.state = state;
    for (const response of this.events) response.write(`data: ${JSON.stringify(state)}\n\n`);
  }

  close(): void {
    if (this.keepalive) clearInterval(this.keepalive);
    this.bridge.close();
    for (const response of this.events) response.end();
    this.http.close();
    for (const socket of this.sockets) socket.destroy();
  }

  private policy() {
    return { token: this.options.token, port: this.port };
  }

  private upgrade(request: IncomingMessage, socket: Socket, head: Buffer): void {
    const reason = refusalReason(request, this.policy(), "websocket");
    const url = new URL(request.url ?? "/", "http://127.0.0.1");
    if (reason || url.pathname !== "/bridge") {
      refuseUpgrade(socket, reason ? 403 : 404, reason ? "Forbidden" : "Not Found");
      return;
    }
    this.bridge.handleUpgrade(
      request,
      socket,
      head,
      url.searchParams.get("address"),
      this.options.bridgeTarget(),
    );
  }

  private serve(request: IncomingMessage, response: ServerResponse): void {
    const reason = refusalReason(request, this.policy(), "http");
    if (reason) {
      response.writeHead(403, { "Content-Type": "text/plain" }).end("Forbidden\n");
      return;
    }
    if ((request.url ?? "/").split("?")[0] === CLIENT_STORAGE_PATH) {
      this.serveClientStorage(request, response);
      return;
    }
    if ((request.url ?? "/").startsWith(UPLOAD_PATH_PREFIX)) {
      serveUpload(request, response, this.options.uploads);
      return;
    }
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    // The path as sent: URL parsing would resolve "%2E%2E" segments before they are checked.
    const path = (request.url ?? "/").split("?")[0];
    if (path === "/" || path === "/index.html") {
      this.serveIndex(request, response);
    } else if (path === "/favicon.ico") {
      response.writeHead(204).end();
    } else if (path === "/boot-events") {
      this.serveEvents(response);
    } else if (path.startsWith("/files/")) {
      const lookup = fileInside(this.options.assetsDir(), path.slice("/files/".length));
      this.serveFile(response, lookup, "no-cache");
    } else {
      this.serveAsset(request, response, path.slice(1));
    }
  }

  private serveIndex(request: IncomingMessage, response: ServerResponse): void {
    const indexFile = resolve(this.options.pageDir, "index.html");
    if (!existsSync(indexFile)) {
      response
        .writeHead(500, { "Content-Type": "text/plain; charset=utf-8" })
        .end("The page bundle is missing: run `npm run build` in the ruvo folder.\n");
      return;
    }
    const host = request.headers.host ?? `127.0.0.1:${this.port}`;
    const config: PageConfigRecord = {
      token: this.options.token,
      pageUrl: this.options.pageUrl,
      assetsDir: this.options.assetsDir(),
      debug: this.options.debug,
      bridgeUrl: `ws://${host}/bridge`,
      fileUrlBase: `http://${host}/files/`,
      bootEventsUrl: `http://${host}/boot-events`,
      appName: this.options.appName,
      clientStorageUrl: `http://${host}${CLIENT_STORAGE_PATH}`,
    };
    const html = readFileSync(indexFile, "utf8").replace(
      "</head>",
      // A data block, not a script: the policy allows no inline script.
      `<script type="application/json" id="${PAGE_CONFIG_ID}">${scriptJson(config)}</script></head>`,
    );
    response.writeHead(200, {
      "Content-Type": "text/html; charset=utf-8",
      "Cache-Control": "no-store",
      "Set-Cookie": `${tokenCookieName(this.port)}=${this.options.token}; Path=/; HttpOnly; SameSite=Strict`,
      "Referrer-Policy": "no-referrer",
      "Content-Security-Policy": CONTENT_SECURITY_POLICY,
      "X-Content-Type-Options": "nosniff",
    });
    response.end(html);
  }

  private serveClientStorage(request: IncomingMessage, response: ServerResponse): void {
    const storage = this.options.clientStorage;
    const reply = (status: number, body: string, type = "text/plain; charset=utf-8") =>
      response.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" }).end(body);
    if (!storage) {
      reply(404, "Not Found\n");
    } else if (request.method === "GET") {
      reply(200, JSON.stringify(storage.snapshot()), "application/json");
    } else if (request.method === "POST") {
      readBody(request, MAX_STORAGE_BODY_BYTES).then(
        (body) => {
          let operations: ReturnType<typeof parseOperations>;
          try {
            operations = parseOperations(JSON.parse(body));
          } catch (error) {
            const why = error instanceof StorageRequestError ? error.message : "not JSON";
            reply(400, `Bad client storage request: ${why}\n`);
            return;
          }
          try {
            storage.apply(operations);
          } catch (error) {
            reply(500, `Client storage could not be saved: ${(error as Error).message}\n`);
            return;
          }
          response.writeHead(204, { "Cache-Control": "no-store" }).end();
        },
        () => {
          response.setHeader("Connection", "close");
          reply(413, `Client storage request larger than ${MAX_STORAGE_BODY_BYTES} bytes\n`);
        },
      );
    } else {
      response.writeHead(405, { Allow: "GET, POST" }).end();
    }
  }

  private serveEvents(response: ServerResponse): void {
    response.writeHead(200, {
      "Content-Type": "text/event-stream",
      "Cache-Control": "no-store",
      Connection: "keep-alive",
    });
    response.write(`data: ${JSON.stringify(this.state)}\n\n`);
    this.events.add(response);
    response.once("close", () => this.events.delete(response));
  }

  /** A file of the page bundle (see `assetResponse`: compressed, cached by content hash). */
  private serveAsset(request: IncomingMessage, response: ServerResponse, urlPath: string): void {
    const lookup = fileInside(this.options.pageDir, urlPath);
    if (lookup.status !== 200) {
      this.serveFile(response, lookup, "no-cache");
      return;
    }
    const type = CONTENT_TYPES[extname(lookup.file).toLowerCase()] ?? "application/octet-stream";
    const { status, headers, body } = assetResponse(request, lookup.file, urlPath, type);
    response.writeHead(status, headers);
    if (status === 304 || request.method === "HEAD") response.end();
    else if (body) response.end(body);
    else createReadStream(lookup.file).pipe(response);
  }

  private serveFile(response: ServerResponse, lookup: FileLookup, cache: string): void {
    if (lookup.status !== 200) {
      const text = lookup.status === 403 ? "Forbidden\n" : "Not Found\n";
      response.writeHead(lookup.status, { "Content-Type": "text/plain" }).end(text);
      return;
    }
    const file = lookup.file;
    response.writeHead(200, {
      "Content-Type": CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      "Content-Length": statSync(file).size,
      "Cache-Control": cache,
      "X-Content-Type-Options": "nosniff",
    });
    if (response.req.method === "HEAD") {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  }
}

/**
 * The request's body as UTF-8 text; rejects past `limit` bytes. The rest of an oversized body is
 * read and dropped before the promise rejects, so the refusal is sent after the client has
 * finished writing (answering mid-upload makes the client's write fail instead of reading it).
 */
function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number(request.headers["content-length"] ?? 0) > limit;
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on("end", () =>
      tooLarge ? fail(new Error("too large")) : done(Buffer.concat(chunks).toString("utf8")),
    );
    request.on("error", fail);
  });
}
