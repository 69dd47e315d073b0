/*
 * Checks which hosts count as private and how addresses turn into numbers. Literal addresses are
 * judged by range, and names go through a resolver when one is passed in. The resolvers here are
 * local functions, so the results do not depend on the network.
 */
import { describe, expect, it } from "vitest";
import { ipToInt, isPrivateHost } from "../../../src/transport/private-host.js";

describe("isPrivateHost", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.255.1.2", true],
    ["192.168.1.5", true],
    ["192.169.0.1", false],
    ["172.15.255.255", false],
    ["172.16.0.0", true],
    ["172.31.255.255", true],
    ["172.32.0.0", false],
    ["10.0.0.1", true],
    ["11.0.0.1", false],
    ["8.8.8.8", false],
    ["::1", true],
    ["[::1]", true],
    ["fe80::1", true],
    ["febf::1", true],
    ["fec0::1", false],
    ["2001:db8::1", false],
  ])("%s is private: %s", async (host, expected) => {
    expect(await isPrivateHost(host)).toBe(expected);
  });

  it("resolves host names and tests the first address", async () => {
    const resolved: string[] = [];
    const resolver = async (host: string) => {
      resolved.push(host);
      return host === "nas.local" ? "192.168.0.9" : host === "v6.local" ? "::1" : "93.184.216.34";
    };
    expect(await isPrivateHost("nas.local", resolver)).toBe(true);
    expect(await isPrivateHost("v6.local", resolver)).toBe(true);
    expect(await isPrivateHost("example.org", resolver)).toBe(false);
    expect(resolved).toEqual(["nas.local", "v6.local", "example.org"]);
  });

  it("fails with 'Cannot resolve host' when the lookup fails with a system error", async () => {
    const failing = async () => {
      // The code property marks this as a system error and leads to the "Cannot resolve host"
      // message; the TypeError in the next test has none and comes through unchanged.
      throw Object.assign(new Error("getaddrinfo ENOTFOUND nowhere"), { code: "ENOTFOUND" });
    };
    await expect(isPrivateHost("nowhere.invalid", failing)).rejects.toThrow(
      "Cannot resolve host: nowhere.invalid",
    );
  });

  it("passes other lookup failures through", async () => {
    const failing = async () => {
      throw new TypeError("resolver broke");
    };
    await expect(isPrivateHost("x.example", failing)).rejects.toThrow("resolver broke");
  });

  it.each([
    ["server.example", false],
    ["localhost", true],
    ["LOCALHOST.", true],
    ["app.localhost", true],
    ["localhost.example", false],
  ])("without a resolver, takes the name %s as private: %s", async (host, expected) => {
    expect(await isPrivateHost(host)).toBe(expected);
  });
});

describe("ipToInt", () => {
  it.each([
    ["0.0.0.0", 0],
    ["1.2.3.4", 0x01020304],
    ["192.168.1.5", 0xc0a80105],
    ["255.255.255.255", 0xffffffff],
    ["::1", 0],
    ["2001:db8::1", 0x20010db8],
    ["fe80::1", 0xfe800000],
    ["::ffff:1.2.3.4", 0],
  ])("%s is %d", (address, value) => {
    expect(ipToInt(address)).toBe(value);
  });

  it.each([["256.0.0.1"], ["1.2.3"], ["host"], ["1::2::3"]])("rejects %s", (address) => {
    expect(() => ipToInt(address)).toThrow(/Not an IP address/);
  });
});
