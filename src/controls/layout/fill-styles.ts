// How wide a control is, where its parent leaves that to it. A parent offers each child the most
// width it may take: a column, a view's content or a container passes on what it was offered, a
// row offers its children no bound along itself (they take what their content needs). A control
// that fills (a row that is not "tight", a vertical list) takes the whole width it is offered
// where that width is bounded; a column or a container without a width is as wide as its widest
// child, so it fills when one of its children fills.
//
// The elements carry what they are, the rules here give the sizes:
//   data-ruvo-fill      fills the width it is offered
//   data-ruvo-pass      as wide as its widest child (a column, a container without a width)
//   data-ruvo-line=v|h  a flex line that is not wrapping, vertical or horizontal
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from "react";
import type { Control } from "../../model/control.js";
import { installStylesheet } from "../stylesheet.js";

/** Attribute of an element that fills the width it is offered. */
export const FILL_ATTRIBUTE = "data-ruvo-fill";
/** Attribute of an element as wide as its widest child. */
export const PASS_ATTRIBUTE = "data-ruvo-pass";
/** Attribute of a flex line that is not wrapping: "v" (a column) or "h" (a row). */
export const LINE_ATTRIBUTE = "data-ruvo-line";

/** The attributes of an element that fills, to spread into its props. */
export const FILLS: Readonly<Record<string, string>> = { [FILL_ATTRIBUTE]: "" };
/** The attributes of an element as wide as its widest child. */
export const PASSES: Readonly<Record<string, string>> = { [PASS_ATTRIBUTE]: "" };

/** How many columns and containers deep a filling child makes its ancestors fill. */
const PASS_DEPTH = 5;

/**
 * A selector of the elements that fill: marked ones, and those as wide as their widest child
 * with a filling child up to `PASS_DEPTH` levels down (one `:has()`, which cannot nest).
 */
export function fillingSelector(depth: number = PASS_DEPTH): string {
  const fill = `[${FILL_ATTRIBUTE}]`;
  const pass = `[${PASS_ATTRIBUTE}]`;
  const chains: string[] = [];
  for (let i = 0; i < depth; i++) chains.push(`> ${`${pass} > `.repeat(i)}${fill}`);
  return `:is(${fill}, ${pass}:has(${chains.join(", ")}))`;
}

const FILLING = fillingSelector();

const CSS = [
  // Where the parent is no flex line (a page, a container's cell, a card): its whole width.
  `[${FILL_ATTRIBUTE}] { width: 100%; }`,
  // In a column: the column's width, which grows to what its parent offers.
  `[${LINE_ATTRIBUTE}="v"] > ${FILLING} { align-self: stretch; width: auto; }`,
  // In a row, whose width is no bound for its children: what its own children need (a vertical
  // list: its widest item on screen; a share of the free space only when it is expanded).
  `[${LINE_ATTRIBUTE}="h"] > [${FILL_ATTRIBUTE}] { width: auto; }`,
].join("\n");

/** Puts the rules into the document (once). */
export function installFillStyles(): void {
  installStylesheet("fill", CSS);
}

/**
 * `node`, a view's outermost element (its own, or the layer the common wrappers put around it
 * for opacity, a tooltip, an offset or an expand share), marked with `attributes`: a filling
 * control fills through its layers. Not where the control has a width of its own: then it is
 * as wide as that, and its parent does not fill for it.
 */
export function markOutermost(
  node: ReactNode,
  control: Control,
  attributes: Readonly<Record<string, string>>,
): ReactNode {
  installFillStyles();
  if (!isValidElement(node) || control.attrDouble("width") !== undefined) return node;
  return cloneElement(node as ReactElement<Record<string, unknown>>, attributes);
}

/** `node` (a view's outermost element) marked as filling the width it is offered. */
export function withFill(node: ReactNode, control: Control): ReactNode {
  return markOutermost(node, control, FILLS);
}
