// The stages of the app's start that the host reports to the page, which shows the matching
// screen: nothing (or the boot screen) while preparing, the app while running, an error screen
// when the start or the program failed.

export type BootState =
  | { stage: "preparing" }
  | { stage: "running" }
  | { stage: "error-starting"; text: string }
  | { stage: "error-running"; text: string };

/** Parses one boot-state record from the host; undefined for anything else. */
export function parseBootState(text: string): BootState | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const { stage, text: body } = value as { stage?: unknown; text?: unknown };
  if (stage === "preparing" || stage === "running") return { stage };
  if ((stage === "error-starting" || stage === "error-running") && typeof body === "string") {
    return { stage, text: body };
  }
  return undefined;
}
