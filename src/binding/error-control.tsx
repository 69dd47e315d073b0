// The error box shown in place of a control that cannot be built: a red box with the message in
// white and optional details below it. Plain elements only, so it renders even when MUI or the
// theme is what failed.
import type { CSSProperties, Ref } from "react";
import { debugPrint } from "../platform/debug-log.js";

export interface ErrorControlProps {
  message: string;
  details?: string;
  /** The key of the control it stands in for (put on it by the common wrappers). */
  "data-testid"?: string;
  ref?: Ref<HTMLDivElement>;
}

// Material red 500.
const ERROR_BG = "#F44336";

const boxStyle: CSSProperties = {
  padding: 5,
  borderRadius: 3,
  background: ERROR_BG,
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  userSelect: "text",
  fontFamily: "Roboto, system-ui, sans-serif",
  boxSizing: "border-box",
};

export function ErrorControl({ message, details, ref, ...rest }: ErrorControlProps) {
  debugPrint("ErrorControl build");
  return (
    <div {...rest} ref={ref} role="alert" style={boxStyle} data-ruvo-error="">
      <span style={{ color: "#FFFFFF", fontSize: 12 }}>{message}</span>
      {details !== undefined && (
        <span style={{ color: "rgba(255,255,255,0.7)", fontSize: 11, marginTop: 5 }}>
          {details}
        </span>
      )}
    </div>
  );
}
