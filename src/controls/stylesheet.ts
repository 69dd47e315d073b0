// Stylesheets that views share instead of inline styles: each is put into the document once,
// the first time a view of its kind is built.

const installed = new Map<string, HTMLStyleElement>();

/**
 * Inserts the stylesheet `css` under `name` into the document, once per name, and gives its
 * element (to add rules to later); `undefined` where there is no document.
 */
export function installStylesheet(name: string, css: string): HTMLStyleElement | undefined {
  if (typeof document === "undefined") return undefined;
  let sheet = installed.get(name);
  if (!sheet) {
    sheet = document.createElement("style");
    sheet.dataset.ruvoStyles = name;
    sheet.textContent = css;
    document.head.appendChild(sheet);
    installed.set(name, sheet);
  }
  return sheet;
}
