// "semanticsservice": serves the program's "announce_message" and "announce_tooltip" calls by
// putting the message into a live region that screen readers read out: polite or assertive
// ("assertiveness"), right to left when "rtl" is "true". A call without a message announces
// nothing. The regions are visually hidden; the control shows nothing.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { debugPrint } from "../../platform/debug-log.js";

interface Announcement {
  text: string;
  politeness: "polite" | "assertive";
  rtl: boolean;
  /** Counts announcements, so the same text is read out again. */
  seq: number;
}

const HIDDEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
  border: 0,
};

export function SemanticsServiceView(props: ControlViewProps): ReactNode {
  const { control, backend } = props;
  const id = control.id;
  debugPrint(`SemanticsService build: ${id}`);
  const [said, setSaid] = useState<Announcement | undefined>(undefined);
  const seq = useRef(0);

  useEffect(() => {
    backend.subscribeMethods(id, async (methodName, args) => {
      const message = args.message;
      if (methodName === "announce_message") {
        debugPrint(`SemanticsService.announceMessage(${message})`);
      } else if (methodName === "announce_tooltip") {
        debugPrint(`SemanticsService.announceTooltip(${message})`);
      } else {
        return null;
      }
      if (message === undefined || message === null || message === "") return null;
      const assertive =
        methodName === "announce_message" &&
        (args.assertiveness ?? "").toLowerCase() === "assertive";
      // Cleared first, so that a repeated text is a change the screen reader reads out.
      setSaid(undefined);
      const next = ++seq.current;
      setTimeout(() => {
        if (seq.current !== next) return;
        setSaid({
          text: message,
          politeness: assertive ? "assertive" : "polite",
          rtl: (args.rtl ?? "").toLowerCase() === "true",
          seq: next,
        });
      }, 50);
      return null;
    });
    return () => backend.unsubscribeMethods(id);
  }, [backend, id]);

  const region = (politeness: "polite" | "assertive") => (
    <div aria-live={politeness} aria-atomic="true" data-ruvo-announcer={politeness} style={HIDDEN}>
      {said?.politeness === politeness ? (
        <span key={said.seq} dir={said.rtl ? "rtl" : "ltr"}>
          {said.text}
        </span>
      ) : null}
    </div>
  );
  return (
    <div style={{ width: 0, height: 0, position: "relative" }} data-ruvo-type="semanticsservice">
      {region("polite")}
      {region("assertive")}
    </div>
  );
}
