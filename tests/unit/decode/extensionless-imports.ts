// The colour library's own modules import some siblings without a file extension, which a
// bundler resolves but Node's ES module loader refuses. Unit tests load it through Node, so a
// resolve hook retries such a relative import with ".js". Import this module first.
import { register } from "node:module";

const HOOK = `
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (error) {
    const relative = specifier.startsWith("./") || specifier.startsWith("../");
    if (error?.code === "ERR_MODULE_NOT_FOUND" && relative && !specifier.endsWith(".js")) {
      return next(specifier + ".js", context);
    }
    throw error;
  }
}`;

register(`data:text/javascript,${encodeURIComponent(HOOK)}`);
