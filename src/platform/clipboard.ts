// Reading and writing the system clipboard's text.

export interface Clipboard {
  getText(): Promise<string | null>;
  setText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  async getText() {
    // `navigator.clipboard` is undefined outside secure contexts, hence the `?.`; in an async
    // method the throw reaches callers as a rejected promise.
    if (!navigator.clipboard?.readText)
      throw new Error("Clipboard reading is not available in this browser.");
    return navigator.clipboard.readText();
  },
  async setText(text) {
    if (!navigator.clipboard?.writeText)
      throw new Error("Clipboard writing is not available in this browser.");
    // Without the await, a write the browser refuses would go unnoticed by the caller.
    await navigator.clipboard.writeText(text);
  },
};
