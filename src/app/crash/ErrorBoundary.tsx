import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { CrashScreenGuard } from './CrashFallback';
import { CrashScreen } from './CrashScreen';
import { crashController, type CrashController, type CrashSnapshot } from './crashController';
import { crashProbe } from './crashProbe';
import { installGlobalErrorHandler } from './globalErrorHandler';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The run's controller unless a test gives its own. */
  controller?: CrashController;
}

/**
 * Wraps the whole app. An error thrown while drawing replaces the app with the
 * crash screen in the same step and is then reported; any other uncaught
 * error reaches the controller through the global handler (installed here on
 * mount, and earlier by the entry), and the crash screen comes up when the
 * server has taken its report.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, CrashSnapshot> {
  private unsubscribe: (() => void) | null = null;

  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = this.controller().getSnapshot();
  }

  static getDerivedStateFromError(): Partial<CrashSnapshot> {
    return { hasError: true };
  }

  componentDidMount() {
    const controller = this.controller();
    this.unsubscribe = controller.subscribe(() => this.setState(controller.getSnapshot()));
    if (controller === crashController) installGlobalErrorHandler(controller);
    // A change between the first drawing and the subscription is not lost.
    this.setState(controller.getSnapshot());
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.controller().handleError(error, info, 'drawing');
  }

  private controller(): CrashController {
    return this.props.controller ?? crashController;
  }

  render() {
    if (this.state.hasError) {
      return (
        <CrashScreenGuard>
          <CrashScreen errorId={this.state.errorId} />
        </CrashScreenGuard>
      );
    }
    const Probe = crashProbe;
    return (
      <>
        {this.props.children}
        {Probe ? <Probe /> : null}
      </>
    );
  }
}
