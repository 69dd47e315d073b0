// Runs a Python 3.12 script of the repository (the control generator, the type check's
// helpers): RUVO_PYTHON, then the pyenv install, then python3.12 on PATH.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const PYENV_PYTHON = "/root/.pyenv/versions/3.12.1/bin/python3.12";
const python = process.env.RUVO_PYTHON || (existsSync(PYENV_PYTHON) ? PYENV_PYTHON : "python3.12");
const result = spawnSync(python, process.argv.slice(2), { stdio: "inherit" });
if (result.error) {
  console.error(`Python 3.12 not found (${python}): set RUVO_PYTHON to its path`);
  process.exit(1);
}
process.exit(result.status ?? 1);
