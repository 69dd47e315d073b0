// The views of the text and media controls, by type, for the control factory. Markdown (with
// its parser and code highlighter) is loaded on first use, and so are images, avatars, the
// activity indicator and the progress indicators (the factory table lists them).
import { lazy } from "react";
import type { ControlView } from "../../app/control-view-props.js";
import { IconView } from "./icon.js";
import { TextView } from "./text.js";

/** Starts loading the markdown module (its first use then does not wait). */
export const loadMarkdown = () => import("./markdown.js");

const MarkdownView: ControlView = lazy(async () => ({
  default: (await loadMarkdown()).MarkdownView,
}));

export const textMediaViews = {
  icon: IconView,
  markdown: MarkdownView,
  text: TextView,
} satisfies Record<string, ControlView>;
