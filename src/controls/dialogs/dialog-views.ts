// The views of the dialogs-and-overlays family, loaded together with the first page that shows
// one of them (one module for the factory to load, instead of one per type).
export { AlertDialogView } from "./alert-dialog.js";
export { BannerView } from "./banner.js";
export { BottomSheetView } from "./bottom-sheet.js";
export { CupertinoActionSheetView } from "./cupertino-action-sheet.js";
export { CupertinoAlertDialogView } from "./cupertino-alert-dialog.js";
export { CupertinoBottomSheetView } from "./cupertino-bottom-sheet.js";
export { CupertinoContextMenuView } from "./cupertino-context-menu.js";
export { SnackBarView } from "./snack-bar.js";
