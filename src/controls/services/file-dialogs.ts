// The browser's file dialogs behind the file picker: open one or many files (an
// <input type="file">), save a file (the save-file picker where the browser has one, else a
// download) and pick a folder (the directory picker where the browser has one, else a folder
// input). Browsers hide real paths: a saved file or folder is known by its name only.
import { debugPrint } from "../../platform/debug-log.js";

export type FileTypeName = "any" | "media" | "image" | "video" | "audio" | "custom";

const FILE_TYPES: readonly FileTypeName[] = ["any", "media", "image", "video", "audio", "custom"];

/** The picker's file type: "fileType" in lower case, custom when extensions are given. */
export function fileTypeOf(
  fileType: string | undefined,
  extensions: readonly string[],
): FileTypeName {
  if (extensions.length > 0) return "custom";
  const name = (fileType ?? "any").toLowerCase();
  return (FILE_TYPES as readonly string[]).includes(name) ? (name as FileTypeName) : "any";
}

/** The `accept` text of a file input for a type and its extensions ("" accepts anything). */
export function acceptOf(type: FileTypeName, extensions: readonly string[]): string {
  switch (type) {
    case "image":
      return "image/*";
    case "video":
      return "video/*";
    case "audio":
      return "audio/*";
    case "media":
      return "image/*,video/*";
    case "custom":
      return extensions.map((e) => `.${e.replace(/^\.+/, "")}`).join(",");
    default:
      return "";
  }
}

/** Opens the browser's file dialog; resolves with the chosen files ([] when cancelled). */
export function pickFiles(accept: string, multiple: boolean, directory = false): Promise<File[]> {
  return new Promise((done) => {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = multiple || directory;
    if (accept) input.accept = accept;
    if (directory) input.webkitdirectory = true;
    input.style.display = "none";
    document.body.append(input);
    const finish = (files: File[]) => {
      input.remove();
      done(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    input.click();
  });
}

interface SaveHandle {
  name: string;
  createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }>;
}
type SavePicker = (options: {
  suggestedName?: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}) => Promise<SaveHandle>;
type DirectoryPicker = () => Promise<{ name: string }>;

/**
 * Asks where to save a file; writes `contents` there when given. Resolves with the chosen
 * name, or null when cancelled. Without a save dialog, `contents` is downloaded as `fileName`.
 */
export async function saveFile(
  fileName: string | undefined,
  extensions: readonly string[],
  contents: (() => Promise<Blob>) | undefined,
): Promise<string | null> {
  const picker = (globalThis as { showSaveFilePicker?: SavePicker }).showSaveFilePicker;
  if (typeof picker === "function") {
    let handle: SaveHandle;
    try {
      handle = await picker({
        suggestedName: fileName,
        types:
          extensions.length > 0
            ? [{ accept: { "application/octet-stream": extensions.map((e) => `.${e}`) } }]
            : undefined,
      });
    } catch {
      return null; // cancelled
    }
    if (contents) {
      const writable = await handle.createWritable();
      await writable.write(await contents());
      await writable.close();
    }
    return handle.name;
  }
  if (!contents) {
    debugPrint("FilePicker: this browser has no save dialog and there is nothing to download");
    return null;
  }
  const url = URL.createObjectURL(await contents());
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName ?? "download";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return link.download;
}

/** Asks for a folder; resolves with its name, or null when cancelled. */
export async function pickDirectory(): Promise<string | null> {
  const picker = (globalThis as { showDirectoryPicker?: DirectoryPicker }).showDirectoryPicker;
  if (typeof picker === "function") {
    try {
      return (await picker()).name;
    } catch {
      return null;
    }
  }
  const files = await pickFiles("", true, true);
  const first = files[0]?.webkitRelativePath ?? "";
  return first === "" ? null : first.split("/")[0];
}
