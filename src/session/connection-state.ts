// The session's connection as an explicit state machine. One transition function holds every
// allowed move; an event that is not declared for the current state is refused (the caller logs
// it and changes nothing), so a stale callback can never revive a closed session.
//
//            connect()            transport open
//   idle ─────────────▶ connecting ─────────────▶ connected
//                         ▲    │                      │
//                 timer / │    │ lost (retry)         │ lost (retry)
//               connect() │    ▼                      │
//                       reconnecting ◀────────────────┘
//                                                     lost, timeout reached (from connecting
//   stopped ◀──────────────────────────────────────── or connected); connect() leaves it again
//
//   every state but closed ── disconnect() ──▶ closed (final: losses are no longer answered)

export type ConnectionState =
  "idle" | "connecting" | "connected" | "reconnecting" | "stopped" | "closed";

export type ConnectionEvent =
  | { readonly type: "connect" }
  | { readonly type: "open" }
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
      if (event.type === "lost") return event.retry ? "reconnecting" : "stopped";
      return undefined;
    case "connected":
      if (event.type === "lost") return event.retry ? "reconnecting" : "stopped";
      return undefined;
    case "closed":
      return undefined;
  }
}
