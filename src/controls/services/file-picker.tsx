// "filepicker": opens the browser's file dialogs when the program sets "state" ("pickFiles",
// "saveFile", "getDirectoryPath"), reports the choice as "result" and clears "state" so the
// same request can be made again; uploads picked files when the program sets "upload", one
// after another, reporting each file's progress as "upload" events. Shows nothing itself.
import { type ReactNode, useEffect, useRef } from "react";
import type { ControlViewProps } from "../../app/control-view-props.js";
import { usePageArgs } from "../../binding/store-hooks.js";
import { parseStringList } from "../../decode/scalars.js";
import { debugPrint } from "../../platform/debug-log.js";
import { acceptOf, fileTypeOf, pickDirectory, pickFiles, saveFile } from "./file-dialogs.js";
import {
  fileForEntry,
  parseUploadRequest,
  UploadProgress,
  uploadFile,
  uploadUrl,
} from "./file-uploads.js";

/**
 * Held in a ref, so writing to it never causes a render; both effects and the asynchronous dialog
 * and upload steps share this one object.
 */
interface PickerState {
  lastRequest: string | undefined;
  lastUpload: string | undefined;
  /** Picked files by their stable id. */
  files: Map<number, File> | undefined;
  /**
   * Filled by saveFile and getDirectoryPath; after pickFiles it stays null and the choice is in
   * `files`.
   */
  path: string | null;
}

export function FilePickerView(props: ControlViewProps): ReactNode {
  const { control } = props;
  const id = control.id;
  debugPrint(`FilePicker build: ${id}`);
  const pageArgs = usePageArgs();
  const state = useRef<PickerState>({
    lastRequest: undefined,
    lastUpload: undefined,
    files: undefined,
    path: null,
  });
  // Dialogs and uploads end long after the render that began them, so their callbacks read the
  // backend from here instead of keeping the one of an older render.
  const latest = useRef(props);
  latest.current = props;

  const request = control.attrString("state");
  const upload = control.attrString("upload");
  debugPrint(`FilePicker _state: ${state.current.lastRequest}, state: ${request}`);

  useEffect(() => {
    const s = state.current;
    if (request === s.lastRequest) return;
    s.lastRequest = request;
    // The empty "state" that sendResult writes ends here, before the resets below, so the picked
    // files stay available for a later "upload".
    if (!request) return;
    // Dropping the last choice first means a dialog that yields nothing reports null, not the
    // files or path of an earlier request.
    s.files = undefined;
    s.path = null;
    const c = latest.current.control;
    const extensions = parseStringList(c) ?? [];
    const type = fileTypeOf(c.attrString("fileType"), extensions);
    const sendResult = () => {
      const { backend } = latest.current;
      s.lastRequest = undefined;
      // "state" is emptied before "result" goes out, so a program answering that event with the
      // same request again makes a real change of value.
      backend.updateControlState(id, { state: "" });
      const files = s.files
        ? [...s.files].map(([fileId, f]) => ({
            id: fileId,
            name: f.name,
            path: null,
            size: f.size,
          }))
        : null;
      backend.triggerControlEvent(id, "result", JSON.stringify({ path: s.path, files }));
    };
    switch (request.toLowerCase()) {
      case "pickfiles":
        void pickFiles(
          acceptOf(type, extensions),
          c.attrBool("allowMultiple", false) ?? false,
        ).then((files) => {
          debugPrint("pickFiles() completed");
          // The place in the list becomes the id: two files get ids 0 and 1. An empty list becomes
          // undefined, so the result says `files: null` and the upload effect has nothing to work
          // on.
          s.files = files.length > 0 ? new Map(files.map((f, i) => [i, f])) : undefined;
          sendResult();
        });
        break;
      case "savefile": {
        const src = c.attrString("src");
        // A function, so nothing is fetched here; the download starts only if saveFile calls it.
        const contents = src ? () => fetch(src).then((r) => r.blob()) : undefined;
        void saveFile(c.attrString("fileName"), extensions, contents).then(
          (path) => {
            debugPrint("saveFile() completed");
            s.path = path;
            sendResult();
          },
          (error: unknown) => {
            debugPrint(`saveFile() failed: ${String(error)}`);
            // `path` is still null from the reset above, so a failed save also gives the program a
            // result and clears "state".
            sendResult();
          },
        );
        break;
      }
      case "getdirectorypath":
        void pickDirectory().then((path) => {
          debugPrint("getDirectoryPath() completed");
          s.path = path;
          sendResult();
        });
        break;
      default:
        debugPrint(`FilePicker: unknown request "${request}"`);
        s.lastRequest = undefined;
    }
  }, [request, id]);

  useEffect(() => {
    const s = state.current;
    // The lastUpload check stops a second upload of the same text when a change of page address
    // reruns this effect. Without files it returns before recording the text.
    if (!upload || upload === s.lastUpload || !s.files) return;
    s.lastUpload = upload;
    const entries = parseUploadRequest(upload);
    const origin = window.location.origin;
    void (async () => {
      for (const entry of entries) {
        const picked = s.files ? fileForEntry(s.files, entry) : undefined;
        if (!picked) {
          debugPrint(`Error: File '${entry.name}' (id: ${entry.id}) not found.`);
          continue;
        }
        const url = uploadUrl(entry.uploadUrl, pageArgs.pageUri, origin);
        debugPrint(`Uploading ${picked.file.name}`);
        const progress = new UploadProgress(picked.file.name, picked.file.size, (event) =>
          latest.current.backend.triggerControlEvent(id, "upload", JSON.stringify(event)),
        );
        await uploadFile(picked.file, url, entry.method, progress);
        // uploadFile resolves after an HTTP error or a lost connection too, so the file is dropped
        // either way and the loop goes on to the next entry.
        s.files?.delete(picked.id);
      }
    })();
  }, [upload, id, pageArgs.pageUri]);

  return props.nextChild ?? <div style={{ width: 0, height: 0 }} />;
}
