// The Python runner's facade and its platform interface. The host registers its implementation
// at start-up (`NuvikPythonPlatform.instance = ...`); until then runs fail with a clear message.

/** One implementation of running a Python program. */
export interface NuvikPythonRunner {
  /**
   * Runs the program; resolves with "" when it finished cleanly, else with the interpreter's
   * error text.
   */
  run(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string> | null,
    modulePaths: readonly string[] | null,
    script: string | null,
    sync: boolean | null,
  ): Promise<string | null>;
}

const unregistered: NuvikPythonRunner = {
  run: () => Promise.reject(new Error("No Python runner is registered on this platform.")),
};

export const NuvikPythonPlatform = {
  /** The current implementation; setting it replaces it for the rest of the process's life. */
  instance: unregistered,
};

export const NuvikPython = {
  /** Runs the program at `appPath` (its folder and module name) on `script`. */
  runProgram(
    appPath: string,
    environmentVariables: ReadonlyMap<string, string>,
    script: string,
  ): Promise<string | null> {
    return NuvikPythonPlatform.instance.run(appPath, environmentVariables, null, script, null);
  },
};
