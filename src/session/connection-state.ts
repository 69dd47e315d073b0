// The session's connection as an explicit state machine. One transition function holds every
// allowed move; an event that is not declared for the current state is refused (the caller logs
// it and changes nothing), so a stale callback can never revive a closed session.
//
//            connect()            transport open           registration answered
//   idle ─────────────▶ connecting ─────────────▶ connected ──────────────────▶ registered
//                         ▲    │                      │                            │
//                 timer / │    │ lost (retry)         │ lost (retry)               │ lost (retry)
//               connect() │    ▼                      ▼                            │
//                       reconnecting ◀────────────────┴────────────────────────────┘
//
//   connecting, connected, registered ── lost, timeout reached ──▶ stopped ── connect() ──▶ connecting
//
//   every state but closed ── disconnect() ──▶ closed (final: losses are no longer answered)

export type ConnectionState =
  "idle" | "connecting" | "connected" | "registered" | "reconnecting" | "stopped" | "closed";

export type ConnectionEvent =
  | { readonly type: "connect" }
  | { readonly type: "open" }
  | { readonly type: "registered" }
  | { readonly type: "lost"; readonly retry: boolean }
  | { readonly type: "disconnect" };

/** The next state, or undefined when the event is not allowed in this state. */
export function transition(
  state: ConnectionState,
  event: ConnectionEvent,
): ConnectionState | undefined {
  if (event.type === "disconnect") return state === "closed" ? undefined : "closed";
  switch (state) {
    case "idle":
    case "reconnecting":
    case "stopped":
      return event.type === "connect" ? "connecting" : undefined;
    case "connecting":
      if (event.type === "open") return "connected";
      return lost(event);
    case "connected":
      if (event.type === "registered") return "registered";
      return lost(event);
    case "registered":
      // The server may answer a later registration (the app became active again) as well.
      if (event.type === "registered") return "registered";
      return lost(event);
    case "closed":
      return undefined;
  }
}

function lost(event: ConnectionEvent): ConnectionState | undefined {
  if (event.type !== "lost") return undefined;
  return event.retry ? "reconnecting" : "stopped";
}
