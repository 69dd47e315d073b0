// A turning arc drawn as plain SVG, for the screens that show before or without a component
// library (the boot screen, the loading page, a view waiting for the program).
import type { ReactNode } from "react";

/** A turning arc in `color`: `size` px across with a `stroke` px line, announced as "Loading". */
export function ArcSpinner(props: { size: number; stroke: number; color: string }): ReactNode {
  const { size, stroke, color } = props;
  const r = (size - stroke) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="Loading"
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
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
  );
}
