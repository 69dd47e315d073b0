/*
 * Checks the steps of a file upload that need no network: reading the request text, matching its
 * entries to picked files, resolving the target address and reporting progress. A parsed entry
 * carries the id and name that fileForEntry looks up and the address that uploadUrl resolves.
 * UploadProgress is driven by hand in the order start, sent, done.
 */
import { describe, expect, it } from "vitest";
import {
  fileForEntry,
  parseUploadRequest,
  UploadProgress,
  type UploadProgressEvent,
  uploadUrl,
} from "@/controls/services/file-uploads.js";
import { parsePageUri } from "@/state/page-uri.js";

const ORIGIN = "http://127.0.0.1:4000";

describe("uploadUrl", () => {
  // A relative address goes to the page's own host when the page is an http or https one, dropping
  // the page's path, and to ORIGIN for socket and tcp pages. An absolute address is kept.
  it.each([
    ["/upload/a.txt", "ruvo_12.sock", `${ORIGIN}/upload/a.txt`],
    ["upload/a.txt?x=1", "ruvo_12.sock", `${ORIGIN}/upload/a.txt?x=1`],
    ["/upload/a.txt", "/tmp/app.sock", `${ORIGIN}/upload/a.txt`],
    ["/upload/a.txt", "tcp://10.0.0.2:8550", `${ORIGIN}/upload/a.txt`],
    ["/upload/a.txt", "http://example.com:8550/app/", "http://example.com:8550/upload/a.txt"],
    ["/up?s=1", "https://example.com/app", "https://example.com/up?s=1"],
    ["https://files.example.com/put/a", "ruvo_12.sock", "https://files.example.com/put/a"],
  ])("sends %s of a page at %s to %s", (url, page, expected) => {
    expect(uploadUrl(url, parsePageUri(page), ORIGIN)).toBe(expected);
  });
});

describe("parseUploadRequest", () => {
  // Numeric text becomes a number, and an unreadable id becomes -1, which leaves the name to find
  // the file. The method defaults to PUT and is upper-cased. Entries without an upload_url and
  // non-objects are skipped.
  it.each([
    [undefined, []],
    ["not json", []],
    ['{"name":"a"}', []],
    [
      '[{"id":2,"name":"a","upload_url":"/u/a","method":"post"}]',
      [{ id: 2, name: "a", uploadUrl: "/u/a", method: "POST" }],
    ],
    [
      '[{"id":"3","name":"b","upload_url":"/u/b"}]',
      [{ id: 3, name: "b", uploadUrl: "/u/b", method: "PUT" }],
    ],
    [
      '[{"id":"x","name":"c","upload_url":"/u/c"}]',
      [{ id: -1, name: "c", uploadUrl: "/u/c", method: "PUT" }],
    ],
    ['[{"id":1,"name":"d"}, 5, null]', []],
  ])("reads %s", (text, expected) => {
    expect(parseUploadRequest(text)).toEqual(expected);
  });
});

describe("fileForEntry", () => {
  const picked = new Map([
    [0, { name: "A" }],
    [1, { name: "B" }],
    [2, { name: "C" }],
  ]);
  it("keeps ids stable when earlier files were uploaded and dropped", () => {
    // A copy, because picked is shared with the cases below.
    const left = new Map(picked);
    left.delete(0);
    const entry = { id: 1, name: "B", uploadUrl: "/u", method: "PUT" };
    expect(fileForEntry(left, entry)).toEqual({ id: 1, file: { name: "B" } });
  });
  // The name is tried only when the id matches no file: 7 is unknown, so "C" leads to file 2.
  it.each([
    [7, "C", 2],
    [-1, "A", 0],
    [9, "Z", undefined],
  ])("finds id %s / name %s as file %s", (id, name, found) => {
    expect(fileForEntry(picked, { id, name, uploadUrl: "/u", method: "PUT" })?.id).toBe(found);
  });
});

describe("UploadProgress", () => {
  const run = (size: number, sent: number[]) => {
    const events: (number | null)[] = [];
    const p = new UploadProgress("f", size, (e: UploadProgressEvent) => events.push(e.progress));
    p.start();
    for (const bytes of sent) p.sent(bytes);
    p.done();
    return events;
  };
  // 15 of 100 is not reported because it lies in the same tenth as the 10 before it. The final 1
  // comes once although both sent(100) and done() run, and a zero size must not yield NaN from 0 /
  // 0.
  it.each([
    ["a file in one chunk", 100, [100], [0, 1]],
    ["a file in tenths", 100, [5, 10, 15, 50, 99, 100], [0, 0.05, 0.1, 0.5, 0.99, 1]],
    ["an empty file", 0, [], [0, 1]],
    ["an empty file with a chunk report", 0, [0], [0, 1]],
  ])("reports %s once done with 1", (_what, size, sent, expected) => {
    expect(run(size, sent)).toEqual(expected);
  });
});
