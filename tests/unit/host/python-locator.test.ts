/*
 * Looks for a real Python 3.12 and a certifi package on the machine running the tests, and checks
 * the messages given when they are not found. Environment and search folders are passed in as
 * arguments, which lets a test switch a source off.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { findCertifi, findPython, pythonCandidates } from "@/host/python-locator.js";

const PYTHON = process.env.RUVO_PYTHON ?? "/root/.pyenv/versions/3.12.1/bin/python3.12";

describe("findPython", () => {
  it("finds the interpreter, its shared library and its standard library", async () => {
    // The rest of the environment is kept and only RUVO_PYTHON is set.
    const python = await findPython({ ...process.env, RUVO_PYTHON: PYTHON });
    expect(python.version).toMatch(/^3\.12\./);
    expect(python.libpython).toMatch(/libpython3\.12\.so/);
    expect(python.stdlibDir).toMatch(/python3\.12$/);
    expect(python.dynloadDir).toMatch(/lib-dynload$/);
  });

  it.each([
    ["another Python version", "/usr/bin/python3", /is Python 3\.(?!12)\d+\.\d+, not 3\.12/],
    ["a missing interpreter", "/nowhere/python3.12", /\/nowhere\/python3\.12 did not run/],
  ])("explains how to get Python 3.12 when RUVO_PYTHON names %s", async (_name, path, detail) => {
    // The empty PATH leaves no interpreter to find there. Turning the rejection into a value means
    // an unexpected success also fails, since its result is not an Error.
    const error = await findPython({ PATH: "", RUVO_PYTHON: path }).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/Python 3\.12 was not found/);
    expect((error as Error).message).toMatch(/RUVO_PYTHON/);
    expect((error as Error).message).toMatch(detail);
  });

  it("skips pyenv's shims on PATH", () => {
    const candidates = pythonCandidates({ PATH: "/root/.pyenv/shims:/usr/bin", HOME: "/nowhere" });
    expect(candidates.some((path) => path.includes("/shims/"))).toBe(false);
  });
});

describe("findCertifi", () => {
  // A folder that does not exist, passed to switch off a fallback.
  const none = "/nowhere";

  it("takes RUVO_CERTIFI_DIR first, and refuses one that is not the package", () => {
    expect(() => findCertifi(undefined, { RUVO_CERTIFI_DIR: "/tmp" }, none, none)).toThrow(
      /RUVO_CERTIFI_DIR=\/tmp is not the certifi package folder/,
    );
  });

  const haveBoth =
    existsSync("/opt/pypi/files") && existsSync("/usr/lib/python3/dist-packages/certifi");
  // Needs both folders on the machine, so it is skipped elsewhere.
  it.skipIf(!haveBoth)("falls back to a wheel, then to Debian's copy", () => {
    const wheel = findCertifi(undefined, {}, "/opt/pypi/files", none);
    expect(wheel).toMatchObject({ kind: "wheel" });
    expect(wheel.path).toMatch(/certifi-.*\.whl$/);
    // With the wheel folder switched off, the Debian folder is next.
    expect(findCertifi(undefined, {}, none, "/usr/lib/python3/dist-packages/certifi")).toEqual({
      kind: "dir",
      path: "/usr/lib/python3/dist-packages/certifi",
    });
  });

  it("says how to get certifi when there is none", () => {
    expect(() => findCertifi(undefined, {}, none, none)).toThrow(
      /python3\.12 -m pip install certifi/,
    );
  });
});
