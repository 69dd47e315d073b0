// Who may talk to the host's HTTP server and bridge: only the page it served, which carries the
// per-run token (in the address, or in the cookie set with the page) and comes from the
// server's own origin on the loopback address. Checking the Host header as well keeps pages of
// other sites from reaching the server under a name that resolves to 127.0.0.1.
import { randomBytes, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";

/** A fresh per-run token (256 random bits, URL-safe). */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export function tokenCookieName(port: number): string {
  // Cookies are per host, not per port: name them by port so two apps do not clash.
  return `ruvo_token_${port}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export interface AuthPolicy {
  token: string;
  port: number;
}

/** The origins the page may have: the loopback address (or "localhost") with this port. */
export function allowedOrigins(port: number): string[] {
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

/**
 * Why a request is refused, or undefined when it may pass. A WebSocket upgrade must name its
 * origin; a plain request may leave it out (browsers do so for same-origin GETs), but then its
 * fetch metadata, when present, must say it comes from the same origin or from the user.
 */
export function refusalReason(
  request: IncomingMessage,
  policy: AuthPolicy,
  kind: "http" | "websocket",
): string | undefined {
  const origins = allowedOrigins(policy.port);
  const host = request.headers.host ?? "";
  if (!origins.includes(`http://${host}`)) return "unexpected Host";
  const origin = request.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return "foreign Origin";
  if (kind === "websocket" && origin === undefined) return "missing Origin";
  const site = request.headers["sec-fetch-site"];
  if (kind === "http" && typeof site === "string" && site !== "same-origin" && site !== "none") {
    return "cross-site request";
  }
  const url = new URL(request.url ?? "/", `http://${host}`);
  const given =
    url.searchParams.get("token") ??
    cookieValue(request.headers.cookie, tokenCookieName(policy.port));
  if (!given || !sameText(given, policy.token)) return "missing or wrong token";
  return undefined;
}
