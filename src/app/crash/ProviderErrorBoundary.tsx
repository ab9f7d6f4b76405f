import { Component, type ErrorInfo, type ReactNode } from 'react';
import { updates } from '@/platform';
import { isBrisaloma } from '@/utils/flags';
import { ErrorBoundaryBRS } from './ErrorBoundaryBRS';
import { ErrorBoundaryPLM } from './ErrorBoundaryPLM';
import { getDeviceLanguage } from './getLanguage';

interface State {
  hasError: boolean;
  error?: unknown;
  errorInfo?: ErrorInfo;
}

/** Replaces a tree that failed to draw by the brand's crash screen; only its restart button leaves it. */
export class ProviderErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { hasError: true, error };
  }

  // The failure is kept for the crash screen only; the tracker's own handlers report crashes.
  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
  }

  reloadApp = (): void => {
    this.setState({ hasError: false, error: undefined, errorInfo: undefined });
    void updates.reload();
  };

  getLanguage = (): string => getDeviceLanguage();

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    const Screen = isBrisaloma ? ErrorBoundaryBRS : ErrorBoundaryPLM;
    return <Screen reloadApp={this.reloadApp} getLanguage={this.getLanguage} />;
  }
}
