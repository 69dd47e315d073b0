// The boot screen (when the build turns it on): a small spinner over one line of text, centred.
// It paints before the app's first page, so it is drawn with plain elements: no component
// library loads before that paint.
import type { CSSProperties } from "react";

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

const text: CSSProperties = { margin: 0, fontSize: 12, lineHeight: 1.43, letterSpacing: "0.01071em" };

export function BootScreen() {
  const r = (SPINNER_SIZE_PX - SPINNER_STROKE_PX) / 2;
  const c = SPINNER_SIZE_PX / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div style={screen} data-ruvo-boot-screen="">
      <svg
        width={SPINNER_SIZE_PX}
        height={SPINNER_SIZE_PX}
        viewBox={`0 0 ${SPINNER_SIZE_PX} ${SPINNER_SIZE_PX}`}
        role="progressbar"
        aria-label="Loading"
      >
        <circle
          cx={c}
          cy={c}
          r={r}
          fill="none"
          stroke={SPINNER_COLOR}
          strokeWidth={SPINNER_STROKE_PX}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from={`0 ${c} ${c}`}
            to={`360 ${c} ${c}`}
            dur="1s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
      <p style={text}>Preparing the app for its first launch…</p>
    </div>
  );
}
