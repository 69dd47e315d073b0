#!/usr/bin/env node
// Stands in for Chromium in window tests (there is no display here): records its arguments,
// then stays open like a window until it is terminated, or "closes" after
// FAKE_CHROMIUM_CLOSE_AFTER_MS like a user closing the window.
import { appendFileSync } from "node:fs";

const log = process.env.FAKE_CHROMIUM_LOG;
const note = (record) => log && appendFileSync(log, `${JSON.stringify(record)}\n`);
// The handler comes first: once the arguments are on record, a SIGTERM is always noted.
process.on("SIGTERM", () => {
  note({ terminated: true });
  process.exit(0);
});
note({ argv: process.argv.slice(2) });
const closeAfter = Number(process.env.FAKE_CHROMIUM_CLOSE_AFTER_MS ?? 0);
setTimeout(() => process.exit(0), closeAfter || 600_000);
