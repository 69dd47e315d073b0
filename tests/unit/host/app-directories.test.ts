/*
 * Checks where an app keeps its support, cache and document files: XDG variables win over the
 * places below HOME, and folders from the command line win over both. The environment is passed
 * in, so the user's real settings play no part.
 */
import { describe, expect, it } from "vitest";
import {
  defaultAppDirectories,
  resolveAppDirectories,
  safeAppName,
} from "@/host/app-directories.js";

describe("the app's folders", () => {
  it("default to the XDG places under ruvo/<app name>", () => {
    expect(defaultAppDirectories("counter", { HOME: "/home/ada" })).toEqual({
      support: "/home/ada/.local/share/ruvo/counter",
      cache: "/home/ada/.cache/ruvo/counter",
      documents: "/home/ada/Documents/ruvo/counter",
    });
    expect(
      defaultAppDirectories("counter", {
        HOME: "/home/ada",
        XDG_DATA_HOME: "/data",
        XDG_CACHE_HOME: "/cache",
        XDG_DOCUMENTS_DIR: "/docs",
      }),
    ).toEqual({
      support: "/data/ruvo/counter",
      cache: "/cache/ruvo/counter",
      documents: "/docs/ruvo/counter",
    });
  });

  it("take the folders named on the command line instead", () => {
    // Named folders are used as they are, without ruvo/counter added. A relative one is resolved
    // against the working directory, and support, not named here, keeps its default.
    expect(
      resolveAppDirectories(
        "counter",
        { cache: "/tmp/c", documents: "rel/d" },
        { HOME: "/home/ada" },
      ),
    ).toEqual({
      support: "/home/ada/.local/share/ruvo/counter",
      cache: "/tmp/c",
      documents: `${process.cwd()}/rel/d`,
    });
  });

  // Disallowed characters and a leading dot become underscores, so ".." can't climb out of the
  // parent folder.
  it.each([
    ["counter", "counter"],
    ["my app!", "my_app_"],
    ["..", "_"],
    [".hidden", "_hidden"],
    ["", "app"],
  ])("makes the app name %j one safe folder name: %j", (name, safe) => {
    expect(safeAppName(name)).toBe(safe);
  });
});
