// The native side of the Python runner on this desktop: what a mobile host does in platform code
// (loading the support library, naming the native library folder, setting process environment
// variables). The native library folder is the package's "lib/".
import { existsSync } from "node:fs";
import { join } from "node:path";

export class NativeLibraryPlatform {
  /** Libraries stay loaded for the life of the process, so keep their handles. */
  private readonly loaded = new Map<string, unknown>();

  /** @param libraryDir the package's "lib" folder, without a trailing slash */
  constructor(private readonly libraryDir: string) {}

  /** Loads "lib<name>.so" from the native library folder into the whole process. */
  async loadLibrary(name: string): Promise<void> {
    const file = join(this.libraryDir, `lib${name}.so`);
    if (this.loaded.has(file)) return;
    if (!existsSync(file)) throw new Error(`lib${name}.so not found in ${this.libraryDir}`);
    const { load } = await import("koffi");
    this.loaded.set(file, load(file, { global: true }));
  }

  async getNativeLibraryDir(): Promise<string> {
    return this.libraryDir.replace(/\/+$/, "");
  }

  /** Sets a variable in the real process environment, where the interpreter reads it. */
  async setEnvironmentVariable(name: string, value: string): Promise<void> {
    process.env[name] = value;
  }
}
