// The views of the device services, loaded together with the first page that has one of them.
export { FilePickerView } from "./file-picker.js";
export { HapticFeedbackView } from "./haptic-feedback.js";
export { SemanticsServiceView } from "./semantics-service.js";
export { ShakeDetectorView } from "./shake-detector.js";
