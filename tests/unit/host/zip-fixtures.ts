// Hand-made zip archives for unpacking tests: stored (or deflated) entries with any name and
// Unix mode, including the names, links, sizes and CRC-32 values a careful packer never writes.
import { crc32, deflateRawSync } from "node:zlib";

export interface RawEntry {
  name: string;
  data?: string;
  /** Unix mode with type bits; 0o100644 (a regular file) by default, 0o120777 for a link. */
  mode?: number;
  /** The CRC-32 written for the entry, when not the data's own (a damaged archive). */
  crc?: number;
  /** Deflated data standing in for `data`, with the size and CRC-32 of what it expands to. */
  deflated?: DeflatedData;
}

export interface DeflatedData {
  bytes: Buffer;
  size: number;
  crc: number;
}

/** `size` zero bytes, deflated (about a thousandth of the size). */
export function deflatedZeros(size: number): DeflatedData {
  const zeros = Buffer.alloc(size);
  return { bytes: deflateRawSync(zeros, { level: 9 }), size, crc: crc32(zeros) };
}

export const LINK = 0o120777;

/** A valid zip archive holding the entries as given. */
export function rawZip(entries: readonly RawEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, "utf8");
    const data = entry.deflated?.bytes ?? Buffer.from(entry.data ?? "", "utf8");
    const size = entry.deflated?.size ?? data.length;
    const method = entry.deflated ? 8 : 0;
    const crc = entry.crc ?? entry.deflated?.crc ?? crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt16LE(method, 8); // stored or deflated
    local.writeUInt32LE(0, 10); // time and date
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(size, 22);
    local.writeUInt16LE(name.length, 26);
    local.writeUInt16LE(0, 28);
    locals.push(local, name, data);

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE((3 << 8) | 20, 4); // made by Unix
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(0, 12);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(size, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt32LE(((entry.mode ?? 0o100644) << 16) >>> 0, 38);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name);
    offset += local.length + name.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}
