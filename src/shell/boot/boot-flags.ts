// Build-time switches of the boot stage, kept as text the way the build stamps them and read
// as a boolean ("true" in any case is on; anything else, "False" included, is off).

function flag(text: string): boolean {
  return text.toLowerCase() === "true";
}

/** Show the boot screen (progress and "Preparing the app…") instead of a blank page while preparing. */
export const showAppBootScreen = flag("False");

/** Have RuvoApp show its startup screen while it connects. */
export const showAppStartupScreen = flag("False");

export const APP_STARTUP_SCREEN_MESSAGE = "Getting things ready…";
