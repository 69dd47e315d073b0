// The private-host test that decides whether a server is local: a host on this machine or a
// private network is retried quickly, any other one with a growing delay. No Node imports here:
// the page uses this file too, with a resolver of its own (or none).

/** Resolves a host name to its first address (IPv4 or IPv6 text). */
export type ResolveHost = (host: string) => Promise<string>;

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** IPv4 networks of local hosts, as [network, mask], tested in this order. */
const PRIVATE_NETWORKS: readonly (readonly [number, number])[] = [
  [0x7f000000, 0xff000000], // 127.0.0.0/8
  [0xc0a80000, 0xffff0000], // 192.168.0.0/16
  [0xac100000, 0xfff00000], // 172.16.0.0/12
  [0x0a000000, 0xff000000], // 10.0.0.0/8
];

/**
 * Whether a host is local: a literal address is taken as it is, a name is resolved first. An IPv4
 * address is local in 127/8, 192.168/16, 172.16/12 and 10/8; an IPv6 address exactly when it is
 * loopback (::1) or link-local (fe80::/10). Without a resolver, "localhost" (and names under it)
 * is local and any other host name is not.
 * Fails with "Cannot resolve host: " + host when the lookup fails with a system error.
 */
export async function isPrivateHost(host: string, resolveHost?: ResolveHost): Promise<boolean> {
  const literal = stripBrackets(host);
  let address: string;
  if (isIpAddress(literal)) {
    address = literal;
  } else {
    // Without a resolver (the page has none) only the names that always mean this machine
    // are known; any other name counts as not local.
    if (resolveHost === undefined) return isLocalhostName(literal);
    try {
      address = await resolveHost(literal);
    } catch (error) {
      if (isSystemError(error)) throw new Error(`Cannot resolve host: ${host}`);
      throw error;
    }
  }
  if (address.includes(":")) return isPrivateIpv6(parseIpv6(address));
  const value = ipToInt(address);
  return PRIVATE_NETWORKS.some(([network, mask]) => (value & mask) >>> 0 === network);
}

/** The address's first four bytes as an unsigned big-endian 32-bit integer (IPv4 or IPv6). */
export function ipToInt(address: string): number {
  const bytes = address.includes(":") ? parseIpv6(stripBrackets(address)) : parseIpv4(address);
  return ((bytes[0] << 24) | (bytes[1] << 16) | (bytes[2] << 8) | bytes[3]) >>> 0;
}

/** Whether a text is a literal IPv4 or IPv6 address. */
export function isIpAddress(text: string): boolean {
  try {
    if (text.includes(":")) parseIpv6(text);
    else parseIpv4(text);
    return true;
  } catch {
    return false;
  }
}

// The literal form takes the same rule as a resolved one: a loopback server reached as [::1]
// is as local as one reached by a name that resolves to ::1.
function isPrivateIpv6(bytes: Uint8Array): boolean {
  const loopback = bytes.subarray(0, 15).every((b) => b === 0) && bytes[15] === 1;
  const linkLocal = bytes[0] === 0xfe && (bytes[1] & 0xc0) === 0x80;
  return loopback || linkLocal;
}

function isLocalhostName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, "");
  return name === "localhost" || name.endsWith(".localhost");
}

function stripBrackets(host: string): string {
  return host.startsWith("[") && host.endsWith("]") ? host.slice(1, -1) : host;
}

function isSystemError(error: unknown): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { code?: unknown }).code === "string"
  );
}

function parseIpv4(text: string): Uint8Array {
  const m = IPV4.exec(text);
  if (!m) throw new Error(`Not an IP address: ${text}`);
  const bytes = new Uint8Array(4);
  for (let i = 0; i < 4; i++) {
    const part = Number(m[i + 1]);
    if (part > 255) throw new Error(`Not an IP address: ${text}`);
    bytes[i] = part;
  }
  return bytes;
}

/** The 16 bytes of an IPv6 address (with "::", a trailing IPv4 part and a "%zone" allowed). */
function parseIpv6(text: string): Uint8Array {
  const fail = (): never => {
    throw new Error(`Not an IP address: ${text}`);
  };
  const withoutZone = text.split("%")[0];
  const halves = withoutZone.split("::");
  if (halves.length > 2) fail();
  const groupsOf = (part: string): number[] => {
    if (part === "") return [];
    const out: number[] = [];
    const pieces = part.split(":");
    pieces.forEach((piece, index) => {
      if (index === pieces.length - 1 && piece.includes(".")) {
        const v4 = parseIpv4(piece);
        out.push((v4[0] << 8) | v4[1], (v4[2] << 8) | v4[3]);
      } else if (/^[0-9a-fA-F]{1,4}$/.test(piece)) {
        out.push(Number.parseInt(piece, 16));
      } else {
        fail();
      }
    });
    return out;
  };
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) fail();
  const groups = [
    ...head,
    ...new Array<number>(halves.length === 2 ? missing : 0).fill(0),
    ...tail,
  ];
  const bytes = new Uint8Array(16);
  groups.forEach((group, i) => {
    bytes[2 * i] = group >> 8;
    bytes[2 * i + 1] = group & 0xff;
  });
  return bytes;
}
