// The boot screen (when the build turns it on): a small spinner over one line of text, centred.
// It paints before the app's first page, so it is drawn with plain elements: no component
// library loads before that paint.
import type { CSSProperties } from "react";
import { ArcSpinner } from "../../controls/page/arc-spinner.js";

// The default Material blue and the body text colour of the plain boot theme.
const SPINNER_COLOR = "#1976d2";
const TEXT_COLOR = "rgba(0, 0, 0, 0.87)";
const SPINNER_SIZE_PX = 30;
const SPINNER_STROKE_PX = 3;

const screen: CSSProperties = {
  position: "fixed",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 10,
  background: "#fff",
  color: TEXT_COLOR,
  fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif',
};

const text: CSSProperties = {
  margin: 0,
  fontSize: 12,
  lineHeight: 1.43,
  letterSpacing: "0.01071em",
};

export function BootScreen() {
  return (
    <div style={screen} data-ruvo-boot-screen="">
      <ArcSpinner size={SPINNER_SIZE_PX} stroke={SPINNER_STROKE_PX} color={SPINNER_COLOR} />
      <p style={text}>Preparing the app for its first launch…</p>
    </div>
  );
}
