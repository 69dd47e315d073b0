/*
 * Checks the connection state machine exhaustively by applying each of the six events to each of
 * the seven states and comparing the results with a table. Transitions are computed from the state
 * and event passed in, so the rows are independent of one another.
 */
import { describe, expect, it } from "vitest";
import {
  type ConnectionEvent,
  type ConnectionState,
  transition,
} from "../../../src/session/connection-state.js";

const connect: ConnectionEvent = { type: "connect" };
const open: ConnectionEvent = { type: "open" };
const registered: ConnectionEvent = { type: "registered" };
const lostRetry: ConnectionEvent = { type: "lost", retry: true };
const lostStop: ConnectionEvent = { type: "lost", retry: false };
const disconnect: ConnectionEvent = { type: "disconnect" };
/**
 * This order defines the table's columns; moving an event here without moving its column would
 * compare the wrong cells.
 */
const EVENTS = [connect, open, registered, lostRetry, lostStop, disconnect];

// Each row: the state, then the next state for connect, open, registered, lost (retry),
// lost (stop), disconnect; "-" marks a refused move.
const TABLE: [ConnectionState, ...(ConnectionState | "-")[]][] = [
  ["idle", "connecting", "-", "-", "-", "-", "closed"],
  ["connecting", "-", "connected", "-", "reconnecting", "stopped", "closed"],
  ["connected", "-", "-", "registered", "reconnecting", "stopped", "closed"],
  ["registered", "-", "-", "registered", "reconnecting", "stopped", "closed"],
  ["reconnecting", "connecting", "-", "-", "-", "-", "closed"],
  ["stopped", "connecting", "-", "-", "-", "-", "closed"],
  ["closed", "-", "-", "-", "-", "-", "-"],
];

describe("connection transitions", () => {
  it.each(TABLE)("from %s", (state, ...expected) => {
    // A refused move returns null or undefined, shown as "-". From "closed" that is the answer to
    // all six events.
    const next = EVENTS.map((event) => transition(state, event) ?? "-");
    expect(next).toEqual(expected);
  });
});
