// Small pieces of the page chrome: an icon by name (24 px, the colour of its text) and the
// view's spinner, both drawn without a component library.
import type { ReactNode } from "react";
import { parseIcon } from "../../decode/icons.js";
import { iconClassName } from "../../decode/icons-css.js";
import { CHROME_ICON_CLASS, ensureChromeStyles } from "./chrome-styles.js";

/** An icon of the icon fonts by its name ("menu", "arrow_back" ...), hidden from readers. */
export function ChromeIcon({ name }: { name: string }): ReactNode {
  ensureChromeStyles();
  const icon = parseIcon(name);
  const family = icon ? iconClassName(icon) : "material-icons";
  return (
    <span className={`${family} ${CHROME_ICON_CLASS}`} aria-hidden="true">
      {icon?.ligature ?? name.toLowerCase()}
    </span>
  );
}

/**
 * A turning arc in `color` (the theme's primary colour): `size` px across with a `stroke` px
 * line, announced as "Loading".
 */
export function ChromeSpinner(props: { size: number; stroke: number; color: string }): ReactNode {
  const { size, stroke, color } = props;
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-label="Loading">
      <circle
        cx={size / 2}
        cy={size / 2}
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
          from={`0 ${size / 2} ${size / 2}`}
          to={`360 ${size / 2} ${size / 2}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
