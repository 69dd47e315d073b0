// How much an archive may expand to when it is unpacked: the total of its entries' sizes and
// the number of its entries. Both are settings (environment variables) with generous defaults,
// so a damaged or hostile archive cannot fill the disk, and a large real app can raise them.

export interface UnpackLimits {
  /** The largest total of the entries' uncompressed sizes, in bytes. */
  maxBytes: number;
  /** The most entries (files, folders and links) one archive may hold. */
  maxEntries: number;
}

export const MAX_UNPACK_BYTES_SETTING = "RUVO_MAX_UNPACK_BYTES";
export const MAX_UNPACK_ENTRIES_SETTING = "RUVO_MAX_UNPACK_ENTRIES";
export const DEFAULT_MAX_UNPACK_BYTES = 4 * 1024 ** 3;
export const DEFAULT_MAX_UNPACK_ENTRIES = 200_000;

function wholeNumberSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value === 0) {
    throw new Error(`${name} must be a whole number above 0, not "${env[name]}"`);
  }
  return value;
}

/** The limits in force: the settings where given, else the defaults; throws on a bad setting. */
export function unpackLimits(env: NodeJS.ProcessEnv = process.env): UnpackLimits {
  return {
    maxBytes: wholeNumberSetting(env, MAX_UNPACK_BYTES_SETTING, DEFAULT_MAX_UNPACK_BYTES),
    maxEntries: wholeNumberSetting(env, MAX_UNPACK_ENTRIES_SETTING, DEFAULT_MAX_UNPACK_ENTRIES),
  };
}

/** A byte count for messages: "1073741824 bytes (1.0 GiB)". */
export function describeBytes(bytes: number): string {
  const units = ["KiB", "MiB", "GiB", "TiB"];
  let value = bytes;
  let unit = "";
  for (const next of units) {
    if (value < 1024) break;
    value /= 1024;
    unit = next;
  }
  return unit ? `${bytes} bytes (${value.toFixed(1)} ${unit})` : `${bytes} bytes`;
}
