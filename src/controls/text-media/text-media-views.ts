// The views of the text and media controls, by type, for the control factory. Markdown (with
// its parser and code highlighter) is loaded on first use.
import { lazy } from "react";
import type { ControlView } from "../control-view-props.js";
import { CircleAvatarView } from "./circle-avatar.js";
import { IconView } from "./icon.js";
import { ImageView } from "./image.js";
import { CupertinoActivityIndicatorView, ProgressBarView, ProgressRingView } from "./progress.js";
import { TextView } from "./text.js";

/** Starts loading the markdown module (its first use then does not wait). */
export const loadMarkdown = () => import("./markdown.js");

const MarkdownView: ControlView = lazy(async () => ({
  default: (await loadMarkdown()).MarkdownView,
}));

export const textMediaViews = {
  circleavatar: CircleAvatarView,
  cupertinoactivityindicator: CupertinoActivityIndicatorView,
  icon: IconView,
  image: ImageView,
  markdown: MarkdownView,
  progressbar: ProgressBarView,
  progressring: ProgressRingView,
  text: TextView,
} satisfies Record<string, ControlView>;
