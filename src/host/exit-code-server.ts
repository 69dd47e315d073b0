// The exit-code socket: a Unix domain server that the bootstrap script connects to and that
// receives the program's exit code as decimal text when the program ends.
import { existsSync } from "node:fs";
import { unlink } from "node:fs/promises";
import { createServer, type Server } from "node:net";
import { debugPrint } from "../platform/debug-log.js";

/** Parses the received text: a trimmed decimal integer, else 0 (also for no text). */
export function parseExitCode(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

export interface ExitCodeServer {
  server: Server;
  /** The socket's name, relative to the working directory. */
  name: string;
}

/**
 * Binds the server at `name` (a stale file of that name is deleted first). Every connection's
 * bytes are collected, one character per byte; when a connection ends or fails, `onClosed`
 * gets the text received so far.
 */
export async function listenForExitCode(
  name: string,
  onClosed: (text: string) => void,
): Promise<ExitCodeServer> {
  if (existsSync(name)) await unlink(name);
  let buffer = "";
  const server = createServer((connection) => {
    debugPrint(
      `Connection from: ${connection.remoteAddress ?? name}:${connection.remotePort ?? 0}`,
    );
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      connection.destroy();
      onClosed(buffer);
    };
    connection.on("data", (chunk: Buffer) => {
      buffer += chunk.toString("latin1");
    });
    connection.on("end", close);
    connection.on("error", close);
    connection.on("close", close);
  });
  await new Promise<void>((done, fail) => {
    server.once("error", fail);
    server.listen(name, () => {
      server.off("error", fail);
      done();
    });
  });
  debugPrint(`Python output Socket Server is listening on ${name}`);
  return { server, name };
}
