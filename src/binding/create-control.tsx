// The one entry point that turns a control id into a view: one component per control that
// listens to the store for its control (through its `BindingSource`), re-renders only when its
// view model changes by value, and stands in for its view with the error when the view throws;
// then the control's key, the extension factories, the factory table and the control's own theme.
import {
  Component,
  type ContextType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from "react";
import { ControlScopeContext } from "../app/control-scope.js";
import type { ControlKey, ControlViewProps } from "../app/control-view-props.js";
import type { RuvoAppServices } from "../app/ruvo-app-services.js";
import type { Control } from "../model/control.js";
import { debugPrint } from "../platform/debug-log.js";
import type { ControlViewModel } from "../state/view-models.js";
import { listenLater } from "./after-paint.js";
import { BindingSource } from "./binding-source.js";
import { asError, buildWidgetOrError, claimedWidget, viewError } from "./build-widget.js";
import { KeyCache } from "./control-keys.js";
import { ControlTheme, hasControlTheme } from "./control-theme.js";

export interface CreateControlOptions {
  /** The widget a non-visual control wraps. */
  nextChild?: ReactNode;
  /** The adaptive flag handed down by the parent. */
  parentAdaptive?: boolean;
}

/** The view of the control `id`, bound to the store and keyed by the id. */
export function createControl(
  parent: Control | undefined,
  id: string,
  parentDisabled: boolean,
  options: CreateControlOptions = {},
): ReactElement {
  return (
    <ControlHost
      key={id}
      id={id}
      parent={parent}
      parentDisabled={parentDisabled}
      parentAdaptive={options.parentAdaptive}
      nextChild={options.nextChild}
    />
  );
}

interface HostProps {
  id: string;
  parent: Control | undefined;
  parentDisabled: boolean;
  parentAdaptive: boolean | undefined;
  nextChild: ReactNode;
}

interface HostState {
  /** What the view last threw. */
  error: Error | undefined;
  /**
   * The view model that the view failed on; undefined while the failure is not placed yet. A
   * different model (the program changed the control) retries the view.
   */
  failed: ControlViewModel | undefined;
}

const NO_ERROR: HostState = { error: undefined, failed: undefined };

/**
 * One component per control: it listens to the store for its control (and its children, which
 * notify their parent), renders the control's view when its view model changes by value or
 * its parent hands it other props, and is the error boundary that shows a failing view's error
 * in place of the control, so one bad control never blanks the page.
 */
class ControlHost extends Component<HostProps, HostState> {
  static override contextType = ControlScopeContext;
  declare context: ContextType<typeof ControlScopeContext>;
  override state: HostState = NO_ERROR;
  /** The store seen from this control: its view model, kept while equal by value. */
  private source: BindingSource | undefined;
  /** The view model of the last render. */
  private rendered: ControlViewModel | undefined;
  /** The source whose notices this control listens to. */
  private listening: BindingSource | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Whether the control is mounted (it listens once its first frame is painted). */
  mounted = false;
  private keys: KeyCache | undefined;
  /** The failure of a view that this component builds itself (see `createWidget`). */
  private directFailure: { model: ControlViewModel; error: Error } | undefined;

  static getDerivedStateFromError(error: unknown): HostState {
    return { error: asError(error), failed: undefined };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const type = this.rendered?.control.type ?? "";
    debugPrint(`Error displaying ${type}: ${error.message}${info.componentStack ?? ""}`);
    this.setState({ failed: this.rendered });
  }

  override shouldComponentUpdate(
    next: Readonly<HostProps>,
    nextState: Readonly<HostState>,
    nextScope: unknown,
  ) {
    const props = this.props;
    return (
      nextState !== this.state ||
      nextScope !== this.context ||
      next.id !== props.id ||
      next.parent !== props.parent ||
      next.parentDisabled !== props.parentDisabled ||
      next.parentAdaptive !== props.parentAdaptive ||
      next.nextChild !== props.nextChild ||
      this.source?.getSnapshot() !== this.rendered
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.source) listenLater(this.source.services, this);
  }

  override componentDidUpdate(): void {
    // New services: listen to what is rendered now.
    if (this.listening && this.listening !== this.source) this.listen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.listening = undefined;
  }

  /** Starts listening to the store for the control (again, after new services). */
  listen(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    const source = this.source;
    this.listening = source;
    if (!source) return;
    this.unsubscribe = source.subscribe(() => {
      if (source.getSnapshot() !== this.rendered) this.forceUpdate();
    });
    // The store may have changed between the render and now.
    if (source.getSnapshot() !== this.rendered) this.forceUpdate();
  }

  /**
   * The view of the control's type. A view without hooks is called right here (one component
   * less per control); as this component does not catch what its own render throws, such a
   * view's error is shown here the way the boundary shows it.
   */
  private buildWidget(services: RuvoAppServices, props: ControlViewProps): ReactNode {
    const failure = this.directFailure;
    if (failure && failure.model !== props.viewModel) this.directFailure = undefined;
    else if (failure) return viewError(props.control.type, failure.error);
    const { node, error } = buildWidgetOrError(services, props);
    if (error) this.directFailure = { model: props.viewModel, error };
    return node;
  }

  override render(): ReactNode {
    const scope = this.context;
    if (!scope) {
      throw new Error("No RuvoAppServices above this control: render it inside RuvoApp.");
    }
    const { services, design } = scope;
    const { id, parent, parentDisabled, parentAdaptive, nextChild } = this.props;
    let source = this.source;
    if (!source || source.services !== services || source.id !== id) {
      source = new BindingSource(services, id, source?.last);
      this.source = source;
    }
    const viewModel = source.getSnapshot();
    this.rendered = viewModel;
    if (!viewModel) return null;
    const { control } = viewModel;
    const keyText = control.attrString("key", "");
    let controlKey: ControlKey | undefined;
    if (keyText !== "") {
      this.keys ??= new KeyCache();
      controlKey = this.keys.keyOf(keyText, services.globalKeys);
    }
    // Parents build only visible children; a control that is hidden anyway shows nothing, or
    // just the widget it wraps.
    if (!control.isVisible) return nextChild ?? null;
    const { error, failed } = this.state;
    if (error && (failed === undefined || failed === viewModel)) {
      return viewError(control.type, error);
    }

    const props: ControlViewProps = {
      viewModel,
      control,
      children: viewModel.children,
      parent,
      parentDisabled,
      parentAdaptive,
      nextChild,
      backend: services.server,
      design,
      controlKey,
    };
    const widget = claimedWidget(services, props) ?? this.buildWidget(services, props);
    if (control.id !== "page" && hasControlTheme(control)) {
      return <ControlTheme control={control}>{widget}</ControlTheme>;
    }
    return widget;
  }
}
