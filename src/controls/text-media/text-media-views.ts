// The views of the text and media controls, by type, for the control factory. Markdown (with
// its parser and code highlighter) is loaded on first use, and so are the progress indicators
// (the factory table lists them).
import { lazy } from "react";
import type { ControlView } from "../control-view-props.js";
import { CupertinoActivityIndicatorView } from "./activity-indicator.js";
import { CircleAvatarView } from "./circle-avatar.js";
import { IconView } from "./icon.js";
import { ImageView } from "./image.js";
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
  text: TextView,
} satisfies Record<string, ControlView>;
