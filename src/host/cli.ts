// The `ruvo` command line: one subcommand per job, each in a module of its own.
import { installFatalErrorHandlers } from "./fatal-errors.js";

const USAGE = `Usage: ruvo <command> [options]

Commands:
  new NAME                                  write a starter app folder NAME
  run APP_DIR_OR_PKG [--debug] [--no-window] [--no-reload] [--port N] [-- args]
                                            pack (when given an app folder) and run a Python app in a
                                            window; a save in the app folder restarts it
  build APP_DIR [--out PKG]                 pack a Python app folder into an app package
  inspect ADDRESS [--once] [--events]       connect to a running Ruvo server and print its control tree

Run "ruvo <command> --help" for the options of a command.`;

type Command = (args: string[]) => Promise<number>;

/**
 * Each import sits inside a function, so starting one command doesn't load the modules of the
 * others.
 */
const commands: Record<string, () => Promise<Command>> = {
  new: async () => (await import("./new-command.js")).newCommand,
  run: async () => (await import("./run-command.js")).runCommand,
  build: async () => (await import("./build-command.js")).buildCommand,
  inspect: async () => (await import("../inspect/inspect-command.js")).inspectCommand,
};

/** Runs the command line and returns the process exit status. */
export async function main(argv: string[]): Promise<number> {
  installFatalErrorHandlers();
  // `argv` must start at the command name: ["build", "app", "--out", "pkg"] gives the name "build"
  // and passes the other three on.
  const [name, ...rest] = argv;
  if (!name || name === "--help" || name === "-h") {
    console.log(USAGE);
    // Asking for help succeeds with 0; a bare `ruvo` prints the same text but counts as a failure.
    return name ? 0 : 1;
  }
  const load = commands[name];
  if (!load) {
    console.error(`ruvo: unknown command "${name}"\n\n${USAGE}`);
    return 1;
  }
  // The command's own status is returned unchanged, such as 2 for a usage error in `build`. A
  // failed import or a rejected command isn't caught here and reaches the caller.
  return (await load())(rest);
}
