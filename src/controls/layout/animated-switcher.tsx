// "animatedswitcher": when its content child is replaced by another control, the old one
// transitions out (over "reverseDuration" with "switchOutCurve") while the new one transitions
// in (over "duration" with "switchInCurve"), the two laid over each other. "transition" picks
// fade (the default), "scale" or "rotation".
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import {
  type ControlViewProps,
  controlAdaptive,
  isControlDisabled,
  namedChild,
} from "../../app/control-view-props.js";
import { createControl } from "../../binding/create-control.js";
import { ErrorControl } from "../../binding/error-control.js";
import { parseCurve } from "../../decode/curves.js";
import { curveToCss } from "../../decode/curves-css.js";
import { parseSwitcherTransition, type SwitcherTransition } from "../../decode/enums.js";
import { debugPrint } from "../../platform/debug-log.js";
import { constrainedControl } from "../wrappers/common-wrappers.js";

interface Entry {
  id: string;
  /** "in" is the current child; "out" ones leave and are dropped when their animation ends. */
  phase: "in" | "out";
  /** Whether the child arrived by a switch (the first child just appears). */
  animated: boolean;
}

export function keyframesOf(transition: SwitcherTransition): Keyframe[] {
  switch (transition) {
    case "scale":
      return [{ transform: "scale(0)" }, { transform: "scale(1)" }];
    case "rotation":
      return [{ transform: "rotate(0turn)" }, { transform: "rotate(1turn)" }];
    default:
      return [{ opacity: 0 }, { opacity: 1 }];
  }
}

export function AnimatedSwitcherView(props: ControlViewProps) {
  const { control } = props;
  debugPrint(`AnimatedSwitcher build: ${control.id}`);
  const content = namedChild(props, "content");
  const duration = control.attrInt("duration", 1000) ?? 1000;
  const reverseDuration = control.attrInt("reverseDuration", 1000) ?? 1000;
  const inCurve = curveToCss(parseCurve(control.attrString("switchInCurve")));
  const outCurve = curveToCss(parseCurve(control.attrString("switchOutCurve")));
  const transition = parseSwitcherTransition(control.attrString("transition"));
  const [entries, setEntries] = useState<Entry[]>(() =>
    content ? [{ id: content.id, phase: "in", animated: false }] : [],
  );

  // A new content id: the current entry leaves, the new one enters.
  const currentId = content?.id;
  const shownId = entries.find((e) => e.phase === "in")?.id;
  if (currentId !== shownId) {
    const next: Entry[] = entries
      .filter((e) => e.id !== currentId)
      .map((e) => ({ ...e, phase: "out" as const }));
    if (currentId) next.push({ id: currentId, phase: "in", animated: true });
    setEntries(next);
  }

  if (!content && entries.length === 0) {
    return constrainedControl(
      props,
      <ErrorControl message="AnimatedSwitcher.content must be provided and visible" />,
    );
  }
  const disabled = isControlDisabled(props);
  const adaptive = controlAdaptive(props);
  return constrainedControl(
    props,
    <div style={{ display: "grid", minWidth: 0 }} data-ruvo-type="animatedswitcher">
      {entries.map((entry) => (
        <SwitcherSlot
          key={entry.id}
          entry={entry}
          keyframes={keyframesOf(transition)}
          duration={entry.phase === "in" ? duration : reverseDuration}
          easing={entry.phase === "in" ? inCurve : outCurve}
          onDone={() =>
            setEntries((list) => list.filter((e) => e.id !== entry.id || e.phase === "in"))
          }
        >
          {createControl(control, entry.id, disabled, { parentAdaptive: adaptive })}
        </SwitcherSlot>
      ))}
    </div>,
  );
}

function SwitcherSlot(props: {
  entry: Entry;
  keyframes: Keyframe[];
  duration: number;
  easing: string;
  onDone(): void;
  children: React.ReactNode;
}) {
  const { entry, keyframes, duration, easing } = props;
  const ref = useRef<HTMLDivElement>(null);
  const onDone = useRef(props.onDone);
  onDone.current = props.onDone;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation runs once per phase of the entry
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !entry.animated) return;
    if (typeof el.animate !== "function" || duration <= 0) {
      if (entry.phase === "out") onDone.current();
      return;
    }
    const animation = el.animate(entry.phase === "in" ? keyframes : [...keyframes].reverse(), {
      duration,
      easing,
      fill: "both",
    });
    if (entry.phase === "out") animation.onfinish = () => onDone.current();
    return () => animation.cancel();
  }, [entry.phase, entry.animated]);
  const style: CSSProperties = { gridArea: "1 / 1", display: "grid", minWidth: 0 };
  if (entry.phase === "out") style.pointerEvents = "none";
  return (
    <div ref={ref} style={style} aria-hidden={entry.phase === "out" || undefined}>
      {props.children}
    </div>
  );
}
