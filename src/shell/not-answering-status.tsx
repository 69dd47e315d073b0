// The notice a page shows when its program has not answered for a while (see
// registration-watch.ts): what the connection is doing, in place of a blank page that says
// nothing. It goes away as soon as the program registers the page.
import { type CSSProperties, useEffect, useState } from "react";
import type { ConnectionState } from "../session/connection-state.js";
import {
  type ConnectionSource,
  NOT_ANSWERING_AFTER_MS,
  watchRegistration,
} from "../session/registration-watch.js";

const SECONDS = Math.round(NOT_ANSWERING_AFTER_MS / 1000);

/** What the connection is doing, for a person. */
export function connectionStateText(state: ConnectionState): string {
  switch (state) {
    case "connected":
      return `Connected to the program, but it has not answered for ${SECONDS} seconds.`;
    case "stopped":
      return "Stopped trying to connect to the program.";
    default:
      return "Still trying to connect to the program; it does not accept the connection.";
  }
}

const panel: CSSProperties = {
  position: "fixed",
  left: "50%",
  top: "50%",
  transform: "translate(-50%, -50%)",
  zIndex: 2000,
  maxWidth: "min(420px, calc(100% - 40px))",
  boxSizing: "border-box",
  padding: "16px 20px",
  borderRadius: 12,
  background: "var(--ruvo-surface, #FEF7FF)",
  color: "var(--ruvo-on-surface, #1D1B20)",
  boxShadow: "0 2px 6px rgba(0, 0, 0, 0.25)",
  fontFamily: "Roboto, system-ui, sans-serif",
};

export function NotAnsweringStatus({ server }: { server: ConnectionSource }) {
  const [state, setState] = useState<ConnectionState | undefined>(undefined);
  useEffect(() => watchRegistration(server, setState), [server]);
  if (state === undefined) return null;
  return (
    <div role="status" aria-live="polite" style={panel} data-ruvo-not-answering="">
      <div style={{ fontSize: 16, lineHeight: "24px", fontWeight: 500 }}>
        The program is not answering
      </div>
      <div style={{ fontSize: 14, lineHeight: "20px", marginTop: 4 }}>
        {connectionStateText(state)}
      </div>
      <div style={{ fontSize: 12, lineHeight: "16px", marginTop: 8, opacity: 0.7 }}>
        Connection: {state}
      </div>
    </div>
  );
}
