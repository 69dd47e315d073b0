// Catches a view that throws while rendering and shows the error in its place, so one bad
// control never blanks the page. A new view model (the program changed the control) retries.
import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugPrint } from "../platform/debug-log.js";
import type { ControlViewModel } from "../state/view-models.js";
import { ErrorControl } from "./error-control.js";

interface Props {
  type: string;
  viewModel: ControlViewModel;
  children?: ReactNode;
}

interface State {
  error: Error | undefined;
  failedViewModel: ControlViewModel | undefined;
}

export class ControlErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failedViewModel: undefined };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (state.error && state.failedViewModel && state.failedViewModel !== props.viewModel) {
      return { error: undefined, failedViewModel: undefined };
    }
    return null;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugPrint(`Error displaying ${this.props.type}: ${error.message}${info.componentStack ?? ""}`);
    this.setState({ failedViewModel: this.props.viewModel });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error) {
      return (
        <ErrorControl message={`Error displaying ${this.props.type}`} details={error.message} />
      );
    }
    return this.props.children;
  }
}
