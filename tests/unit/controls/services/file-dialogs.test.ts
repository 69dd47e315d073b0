/*
 * Checks how a requested file type and extension list become a dialog type and the accept text
 * built from it.
 */
import { describe, expect, it } from "vitest";
import { acceptOf, fileTypeOf } from "@/controls/services/file-dialogs.js";

describe("the file dialog's type and accepted files", () => {
  it.each([
    [undefined, [], "any", ""],
    ["IMAGE", [], "image", "image/*"],
    ["video", [], "video", "video/*"],
    ["audio", [], "audio", "audio/*"],
    ["media", [], "media", "image/*,video/*"],
    ["nonsense", [], "any", ""],
    ["image", ["pdf"], "custom", ".pdf"],
    ["custom", ["png", ".jpg"], "custom", ".png,.jpg"],
    ["custom", [], "custom", ""],
  ])("fileType %s with extensions %j is %s, accepting %j", (fileType, extensions, type, accept) => {
    const decoded = fileTypeOf(fileType, extensions);
    expect(decoded).toBe(type);
    expect(acceptOf(decoded, extensions)).toBe(accept);
  });
});
