// The one function through which every diagnostic line is printed. Silent unless the app was
// started with "--debug" (the host and the page switch it on), so hot paths may log freely.

export type DebugPrint = (line: string) => void;

const silent: DebugPrint = () => {};
let current: DebugPrint = silent;

/** Prints one diagnostic line (or nothing, when debug output is off). */
export function debugPrint(line: string): void {
  current(line);
}

/** Whether diagnostic lines are printed at all; lets callers skip building costly lines. */
export function isDebugLogEnabled(): boolean {
  return current !== silent;
}

/** Turns diagnostic output on (to the given printer, the console by default) or off. */
export function setDebugLog(
  enabled: boolean,
  print: DebugPrint = (line) => console.log(line),
): void {
  current = enabled ? print : silent;
}
