// The upload endpoint on a real HTTP server over real sockets: files land in the folder under
// their name, names with a path are refused, and a body that is too large or cut short leaves
// no file (not even a partial one).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer, request, type Server } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { serveUpload, uploadFileName } from "@/host/upload-endpoint.js";

let dir: string;
let server: Server;
let port: number;
const MAX = 1000;

beforeAll(async () => {
  // Two levels down in a folder of the test's own, so that "../../x" stays inside it too.
  dir = join(mkdtempSync(join(tmpdir(), "ruvo-upload-")), "app", "uploads");
  server = createServer((req, res) => serveUpload(req, res, { dir, maxBytes: MAX }));
  await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
  port = (server.address() as { port: number }).port;
});
afterAll(() => {
  server.close();
  rmSync(join(dir, "..", ".."), { recursive: true, force: true });
});
beforeEach(() => rmSync(dir, { recursive: true, force: true }));

function send(
  path: string,
  body: Buffer,
  method = "PUT",
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const req = request(
      { host: "127.0.0.1", port, path, method, headers: { "Content-Length": body.length } },
      (res) => {
        let text = "";
        res.on("data", (c) => {
          text += c;
        });
        res.on("end", () => done({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on("error", fail);
    req.end(body);
  });
}

const files = () => (existsSync(dir) ? readdirSync(dir) : []);

describe("uploadFileName", () => {
  it.each([
    ["/upload/a.txt", "a.txt"],
    ["/upload/r%C3%A9sum%C3%A9.pdf", "résumé.pdf"],
    ["/upload/..%2F..%2Fx", undefined],
    ["/upload/..", undefined],
    ["/upload/a%5Cb", undefined],
    ["/upload/a%00b", undefined],
    ["/upload/%E0%A4%A", undefined],
    ["/upload/", undefined],
    ["/upload/sub/a.txt", undefined],
  ])("takes %s as %s", (path, name) => {
    const checked = uploadFileName(path);
    expect("name" in checked ? checked.name : undefined).toBe(name);
  });
});

describe("serveUpload", () => {
  it.each(["PUT", "POST"])("writes a %s body into the folder under its name", async (method) => {
    const body = Buffer.from("some bytes");
    const reply = await send("/upload/a.txt", body, method);
    expect(reply.status).toBe(200);
    expect(readFileSync(join(dir, "a.txt")).equals(body)).toBe(true);
    expect(files()).toEqual(["a.txt"]);
  });

  it.each([
    ["/upload/..%2F..%2Fx", Buffer.from("x"), 400, "must not contain a folder"],
    ["/upload/big.bin", Buffer.alloc(MAX + 1), 413, "larger than the limit of 1000 bytes"],
  ])("refuses %s and leaves no file", async (path, body, status, text) => {
    const reply = await send(path, body);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
    expect(files()).toEqual([]);
    expect(existsSync(join(dir, "..", "..", "x"))).toBe(false);
  });

  it("leaves no file when the sender stops halfway", async () => {
    const socket = connect(port, "127.0.0.1");
    await new Promise<void>((done) => socket.once("connect", () => done()));
    socket.write(
      `PUT /upload/cut.bin HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 800\r\n\r\n${"x".repeat(300)}`,
    );
    // The partial file shows the server has started on the body; once the sender is gone the
    // server removes it, however long a busy machine takes to get there.
    await expect.poll(() => files().length).toBe(1);
    socket.destroy();
    await expect.poll(files).toEqual([]);
  });
});
