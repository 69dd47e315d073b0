// The banner over the page that shows an exception the program reported while it goes on (a
// handler that raised): the exception, its traceback, and a button that dismisses it. The page
// underneath stays usable.

import { type CSSProperties, type ReactNode, useState, useSyncExternalStore } from "react";
import type { ProgramError, ProgramErrors } from "./program-errors.js";

// At the bottom, like a snack bar: the page's app bar and first controls stay free to use.
const banner: CSSProperties = {
  position: "absolute",
  bottom: 8,
  left: 8,
  right: 8,
  maxHeight: "60%",
  overflow: "auto",
  zIndex: 2000,
  display: "flex",
  flexDirection: "column",
  gap: 8,
  pointerEvents: "none",
};

const card: CSSProperties = {
  pointerEvents: "auto",
  background: "var(--ruvo-error-container, #F9DEDC)",
  color: "var(--ruvo-on-error-container, #410E0B)",
  borderRadius: 12,
  boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
  padding: "10px 12px",
  fontFamily: "Roboto, system-ui, sans-serif",
  fontSize: 14,
  lineHeight: "20px",
};

const button: CSSProperties = {
  border: "none",
  background: "transparent",
  color: "inherit",
  font: "inherit",
  fontWeight: 500,
  padding: "4px 8px",
  borderRadius: 16,
  cursor: "pointer",
};

export function ProgramErrorBanner({
  errors,
  sessionId,
}: {
  errors: ProgramErrors;
  /** Only the reports of this session are shown. */
  sessionId: string | undefined;
}): ReactNode {
  const shown = useSyncExternalStore(errors.subscribe, errors.snapshot).filter(
    (error) => error.sessionId === sessionId,
  );
  if (shown.length === 0) return null;
  return (
    <div style={banner} data-ruvo-program-errors="">
      {shown.map((error) => (
        <ErrorCard key={error.id} error={error} onDismiss={() => errors.dismiss(error.id)} />
      ))}
    </div>
  );
}

function ErrorCard({ error, onDismiss }: { error: ProgramError; onDismiss: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <div role="alert" aria-label="Error in the program" style={card}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span className="material-icons" aria-hidden="true" style={{ fontSize: 20 }}>
          error_outline
        </span>
        <span style={{ flex: 1, minWidth: 0, fontWeight: 500, overflowWrap: "anywhere" }}>
          {error.message}
        </span>
        {error.traceback !== "" && (
          <button type="button" style={button} onClick={() => setOpen(!open)}>
            {open ? "Hide traceback" : "Show traceback"}
          </button>
        )}
        <button type="button" style={button} onClick={onDismiss}>
          Dismiss
        </button>
      </div>
      {open && error.traceback !== "" && (
        <pre
          style={{
            margin: "8px 0 0",
            maxHeight: "30vh",
            overflow: "auto",
            fontFamily: "ui-monospace, 'DejaVu Sans Mono', monospace",
            fontSize: 12,
            lineHeight: "16px",
            whiteSpace: "pre-wrap",
            userSelect: "text",
          }}
        >
          {error.traceback}
        </pre>
      )}
    </div>
  );
}
