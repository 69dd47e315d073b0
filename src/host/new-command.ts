// `ruvo new NAME`: writes a starter app folder, a small real app to change and run at once:
//
//   NAME/main.py       a counter with a text field and a greeting, typed for a strict checker
//   NAME/README.md     how to run it, and what happens on a save
//   NAME/.ruvoignore   what the packer leaves out (commented examples)
import { existsSync, mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const USAGE = `Usage: ruvo new NAME

Writes a starter Ruvo app into the folder NAME (which must not exist yet, or be empty), then
says how to run it: "ruvo run NAME".`;

/** The Python side that this ruvo ships (and packs into every app). */
const RUVO_PYTHON_DIR = fileURLToPath(new URL("../../python", import.meta.url));

/**
 * The title goes into the docstring as it is, which holds because newCommand builds it from a
 * checked name: only ASCII letters, digits and spaces are left. Elsewhere JSON.stringify writes
 * the quoted and escaped literal, which Python reads the same way. Braces without a dollar sign,
 * as in the greeting, stay for Python's own f-string.
 */
function mainPy(title: string): string {
  return `"""${title}: a starter Ruvo app. Change it and save: the window shows the new version."""

try:
    import ruvo_server as rs
except ImportError:  # run on its own (python3.12 main.py): the ruvo_server of the ruvo that made it
    import sys

    sys.path.append(${JSON.stringify(RUVO_PYTHON_DIR)})
    import ruvo_server as rs


def main(page: rs.Page) -> None:
    page.title = ${JSON.stringify(title)}
    count = rs.Text("0", size=40)
    name = rs.TextField(label="Your name")
    greeting = rs.Text("")

    def add(e: rs.Event) -> None:
        count.value = str(int(count.value or "0") + 1)
        page.update()

    def greet(e: rs.Event) -> None:
        greeting.value = f"Hello, {name.value or 'world'}!"
        page.update()

    page.appbar = rs.AppBar(title=${JSON.stringify(title)})
    page.add(
        rs.Row([count, rs.ElevatedButton("Add one", on_click=add)], vertical_alignment="center"),
        rs.Row([name, rs.ElevatedButton("Greet", on_click=greet)], vertical_alignment="center"),
        greeting,
    )


rs.app(main)
`;
}

/**
 * The name stands unquoted in the shell commands, so it must have passed newCommand's pattern,
 * which lets no space or slash through.
 */
function readme(name: string): string {
  return `# ${name}

A Ruvo app. Run it from the folder that holds \`${name}\`:

    npx ruvo run ${name}

Saving \`main.py\` (or any file here) restarts the program and shows the new page in the same
window; \`--no-reload\` turns that off. What the program prints appears in the terminal.

On its own, outside the window, looked at from a terminal:

    RUVO_SERVER_UDS_PATH=/tmp/${name}.sock python3.12 ${name}/main.py &
    npx ruvo inspect /tmp/${name}.sock

Packages the app imports go in \`requirements.txt\`, one a line; they are packed from the
Python 3.12 that runs \`ruvo\` (install them there first: \`python3.12 -m pip install NAME\`).
`;
}

const RUVOIGNORE = `# Files and folders left out of the app's package, one pattern a line (as in a .gitignore).
# *.log
# /drafts/
`;

/**
 * Resolves with the exit status: 0 for help or a written app, 1 when the folder is occupied, 2 for
 * wrong arguments. All checks come before the first write, so a refused call leaves the disk
 * unchanged.
 */
export async function newCommand(args: string[]): Promise<number> {
  if (args.includes("--help") || args.includes("-h")) {
    console.log(USAGE);
    return 0;
  }
  const names = args.filter((arg) => !arg.startsWith("-"));
  const unknown = args.find((arg) => arg.startsWith("-"));
  if (unknown) return usageError(`unknown option "${unknown}"`);
  if (names.length !== 1) return usageError(names.length ? "give one NAME" : "NAME is missing");
  // Resolving first gives "." or "apps/demo/" a real last part to check, here "demo".
  const dir = resolve(names[0]);
  const name = basename(dir);
  if (!/^[A-Za-z0-9][\w.-]*$/.test(name)) {
    return usageError(
      `"${name}" is not a good folder name for an app: use letters, digits, "-", "_" or ".".`,
    );
  }
  // readdirSync throws on a missing path, hence the existence test before it. Hidden entries count
  // too, so a folder holding just .git is refused.
  if (existsSync(dir) && readdirSync(dir).length > 0) {
    console.error(`ruvo new: ${dir} already exists and is not empty; nothing was written.`);
    return 1;
  }
  const title = name
    .split(/[-_.]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(" ");
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, "main.py"), mainPy(title));
  writeFileSync(join(dir, "README.md"), readme(name));
  writeFileSync(join(dir, ".ruvoignore"), RUVOIGNORE);
  // Repeats the path as typed, so the command works from the current directory.
  console.log(`Wrote a starter app to ${dir}.\nRun it with:\n\n    npx ruvo run ${names[0]}\n`);
  return 0;
}

/**
 * Returns the status so that callers can report and leave in one statement.
 */
function usageError(message: string): number {
  console.error(`ruvo new: ${message}\n\n${USAGE}`);
  return 2;
}
