// The key of a control from its "key" property, kept as the same object while the text stays.
import type { ControlKey, GlobalKey } from "../app/control-view-props.js";

/**
 * The key of a control's "key" text: "test:abc" gives the value key "abc"; any other text a
 * global key, entered in the app's `globalKeys` (replacing an earlier entry of the same text).
 * Kept as the same object while the text stays.
 */
export class KeyCache {
  private ref: GlobalKey | undefined;
  private cached: ControlKey | undefined;

  keyOf(text: string, globalKeys: Map<string, GlobalKey> | undefined): ControlKey | undefined {
    if (text === "") return undefined;
    if (text.startsWith("test:")) {
      const value = text.slice(5);
      if (this.cached?.kind !== "value" || this.cached.value !== value) {
        this.cached = { kind: "value", value };
      }
      return this.cached;
    }
    this.ref ??= { current: null };
    if (this.cached?.kind !== "global" || this.cached.text !== text) {
      this.cached = { kind: "global", text, ref: this.ref };
    }
    globalKeys?.set(text, this.ref);
    return this.cached;
  }
}
