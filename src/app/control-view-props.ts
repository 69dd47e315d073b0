// The one set of props every control view receives from the factory, so that a new view is one
// file plus one line in the factory table, with no glue.
import type { ReactNode } from "react";
import type { Control } from "../model/control.js";
import type { RuvoControlBackend } from "../state/control-backend.js";
import type { ControlViewModel } from "../state/view-models.js";
import type { PageDesignInfo } from "./page-design.js";

/** What an extension factory is told about the control to create. */
export interface CreateControlArgs {
  readonly props: ControlViewProps;
}

/** Claims a control before the factory table: returns a view, or nothing to pass. */
export type CreateControlFactory = (args: CreateControlArgs) => ReactNode | null | undefined;

/** A handle to the rendered element of a keyed control (scrollables bring it into view). */
export interface GlobalKey {
  current: HTMLElement | null;
}

/**
 * The key computed from a control's "key" property: "test:abc" is a value key ("abc", shown as
 * the element's `data-testid`); any other text gets a global key entered in `globalKeys`.
 */
export type ControlKey =
  | { readonly kind: "value"; readonly value: string }
  | { readonly kind: "global"; readonly text: string; readonly ref: GlobalKey };

export interface ControlViewProps {
  viewModel: ControlViewModel;
  control: Control;
  /** The control's children that are in the state, in order (invisible ones included). */
  children: readonly Control[];
  parent: Control | undefined;
  parentDisabled: boolean;
  parentAdaptive: boolean | undefined;
  /** The widget a non-visual or overlay control wraps. */
  nextChild?: ReactNode;
  backend: RuvoControlBackend;
  /** The page design in effect (a control's own theme included), as `usePageDesign` gives it. */
  design: PageDesignInfo;
  /** The key of the control; the common wrappers attach it to the outermost element. */
  controlKey?: ControlKey;
}

/** A control view: one React component per control type. */
export type ControlView = (props: ControlViewProps) => ReactNode;

/** The effective disabled flag: the control's own "disabled" or its parent's. */
export function isControlDisabled(props: ControlViewProps): boolean {
  return props.parentDisabled || props.control.isDisabled;
}

/** The effective adaptive flag: the control's own "adaptive" when set, else its parent's. */
export function controlAdaptive(props: ControlViewProps): boolean | undefined {
  return props.control.isAdaptive ?? props.parentAdaptive;
}

// The one way views look up their children: by these helpers over the children their control's
// binding gives them (`props.children`, or a child's own model's children), never by id from
// the store and never by a filter of their own.

/** The first visible child with the given name ("content", "leading", ...). */
export function namedChild(props: ControlViewProps, name: string): Control | undefined {
  return childNamed(props.children, name);
}

/** The visible children, in order (the children themselves when all are visible). */
export function visibleChildren(props: ControlViewProps): readonly Control[] {
  const all = props.children;
  // A long list's children are all visible as a rule: checking them costs one pass, copying
  // them a second and an array as long as the list.
  for (let i = 0; i < all.length; i++) {
    if (!all[i].isVisible) return all.filter((c) => c.isVisible);
  }
  return all;
}

/** The first visible one of `children` with the given name. */
export function childNamed(children: readonly Control[], name: string): Control | undefined {
  return children.find((c) => c.name === name && c.isVisible);
}

/**
 * The visible ones of `children` with the given name, in order; `undefined` gives those without
 * a name (a container's content children, beside its named ones).
 */
export function childrenNamed(children: readonly Control[], name: string | undefined): Control[] {
  return children.filter((c) => c.name === name && c.isVisible);
}
