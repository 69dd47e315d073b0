// The page shown while the page loads (a spinner with an optional message) or when it failed
// (the message in an error box), on the theme's surface colour.

import type { CSSProperties } from "react";
import { ArcSpinner } from "./arc-spinner.js";

export interface LoadingPageProps {
  isLoading: boolean;
  message: string;
}

const fill: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  // A long error (a traceback) scrolls from its top instead of overflowing both ways.
  alignItems: "safe center",
  justifyContent: "center",
  overflow: "auto",
  background: "var(--ruvo-surface, #FEF7FF)",
  color: "var(--ruvo-on-surface, #1D1B20)",
  fontFamily: "Roboto, system-ui, sans-serif",
};

// The small body text of the Material 3 type scale.
const bodySmall: CSSProperties = { fontSize: 12, lineHeight: "16px", letterSpacing: 0.4 };

export function LoadingPage({ isLoading, message }: LoadingPageProps) {
  return (
    <div style={fill} data-ruvo-loading-page="">
      {isLoading ? (
        <div
          role="status"
          style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
        >
          <ArcSpinner size={30} stroke={3} color="var(--ruvo-primary, #6750A4)" />
          {message !== "" && <span style={{ ...bodySmall, marginTop: 10 }}>{message}</span>}
        </div>
      ) : message !== "" ? (
        <ErrorBox message={message} />
      ) : null}
    </div>
  );
}

function ErrorBox({ message }: { message: string }) {
  const onError = "var(--ruvo-on-error-container, #410E0B)";
  return (
    <div
      role="alert"
      style={{
        margin: 20,
        padding: 10,
        borderRadius: 8,
        background: "var(--ruvo-error-container, #F9DEDC)",
        display: "inline-flex",
        alignItems: "center",
        maxWidth: "calc(100% - 40px)",
        boxSizing: "border-box",
      }}
    >
      <span
        className="material-icons"
        aria-hidden="true"
        style={{ fontSize: 30, color: onError, flexShrink: 0 }}
      >
        error_outline
      </span>
      <span
        style={{
          ...bodySmall,
          color: onError,
          marginLeft: 8,
          minWidth: 0,
          overflowWrap: "anywhere",
          whiteSpace: "pre-wrap",
          // A traceback keeps its carets under the code they point at.
          ...(message.includes("\n")
            ? { fontFamily: "ui-monospace, 'DejaVu Sans Mono', monospace", letterSpacing: 0 }
            : {}),
        }}
      >
        {message}
      </span>
    </div>
  );
}
