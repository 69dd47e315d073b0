// Leaf children of a column or row built by their parent's group instead of by a component of
// their own each. A text or a button without children, key or theme of its own (most of a
// large page) then costs its elements alone: the parent already hears of every change of its
// children, and the group builds again only the leaves whose records changed.
import { cloneElement, createElement, Fragment, isValidElement, type ReactNode } from "react";
import type { ControlScope } from "../app/control-scope.js";
import type { ControlViewProps } from "../app/control-view-props.js";
import type { RuvoAppServices } from "../app/ruvo-app-services.js";
import type { Control } from "../model/control.js";
import type { ControlViewModel } from "../state/view-models.js";
import { claimedWidget, viewFailure } from "./build-widget.js";
import { hasControlTheme } from "./control-theme.js";

const NO_CONTROLS: readonly Control[] = Object.freeze([]);

/** What a leaf was last built from, and what it gave. */
interface BuiltLeaf {
  readonly control: Control;
  readonly parentDisabled: boolean;
  readonly parentAdaptive: boolean | undefined;
  readonly scope: ControlScope;
  readonly element: ReactNode;
}

/** Whether `control` can be built by its parent: a leaf whose view calls no hooks. */
export function isInlineLeaf(control: Control, services: RuvoAppServices): boolean {
  return (
    control.childIds.length === 0 &&
    control.attrString("key") === undefined &&
    services.root.isHookFreeType(control.type) &&
    !hasControlTheme(control)
  );
}

/** The leaves one group has built, kept while their records and surroundings stay the same. */
export class InlineLeaves {
  private built = new Map<string, BuiltLeaf>();
  private next = new Map<string, BuiltLeaf>();

  /** Starts a build of the group: leaves not built again until `end` are forgotten. */
  begin(): void {
    this.next = new Map();
  }

  end(): void {
    this.built = this.next;
  }

  /** The element of leaf `control` (keyed by its id), built again only when something changed. */
  leaf(
    control: Control,
    parent: Control,
    parentDisabled: boolean,
    parentAdaptive: boolean | undefined,
    scope: ControlScope,
  ): ReactNode {
    const last = this.built.get(control.id);
    const built =
      last &&
      last.control === control &&
      last.parentDisabled === parentDisabled &&
      last.parentAdaptive === parentAdaptive &&
      last.scope === scope
        ? last
        : {
            control,
            parentDisabled,
            parentAdaptive,
            scope,
            element: buildLeaf(control, parent, parentDisabled, parentAdaptive, scope),
          };
    this.next.set(control.id, built);
    return built.element;
  }
}

function buildLeaf(
  control: Control,
  parent: Control,
  parentDisabled: boolean,
  parentAdaptive: boolean | undefined,
  { services, design }: ControlScope,
): ReactNode {
  const viewModel: ControlViewModel = {
    control,
    children: NO_CONTROLS,
    dispatch: services.store.dispatch,
  };
  const props: ControlViewProps = {
    viewModel,
    control,
    children: NO_CONTROLS,
    parent,
    parentDisabled,
    parentAdaptive,
    backend: services.server,
    design,
  };
  // A view that throws shows its error until the leaf's record changes (the cache keeps it).
  let widget: ReactNode;
  try {
    widget = claimedWidget(services, props) ?? services.root.createWidget(props);
  } catch (thrown) {
    widget = viewFailure(control.type, thrown);
  }
  return keyed(widget, control.id);
}

/**
 * `widget` keyed by the control's id. A hook-free view builds a new element on every call, so
 * an element without a key of its own takes the id in place (on a page of thousands of leaves,
 * a copy of each element and of its props costs as much as the view); a frozen element (React's
 * development build freezes them) or one keyed already is copied with the key.
 */
function keyed(widget: ReactNode, key: string): ReactNode {
  if (!isValidElement(widget)) return createElement(Fragment, { key }, widget);
  if (widget.key === key) return widget;
  // An element made without a key has key null under React and undefined under preact.
  if ((widget.key === null || widget.key === undefined) && !Object.isFrozen(widget)) {
    (widget as { key: string | null }).key = key;
    return widget;
  }
  return cloneElement(widget, { key });
}
