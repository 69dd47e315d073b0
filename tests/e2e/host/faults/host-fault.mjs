// Loaded into the host with `node --import` by the fault tests: once the program's socket file
// is there (the interpreter runs), it throws from a timer or leaves a promise rejected, as a
// fault deep inside the host would.
import { existsSync } from "node:fs";
import { isMainThread } from "node:worker_threads";

const kind = process.env.RUVO_TEST_HOST_FAULT;
if (isMainThread && kind) {
  const timer = setInterval(() => {
    if (!existsSync(`ruvo_${process.pid}.sock`)) return;
    clearInterval(timer);
    if (kind === "reject") void Promise.reject(new RangeError("the test's rejected promise"));
    else throw new TypeError("the test's thrown error");
  }, 50);
  timer.unref();
}
