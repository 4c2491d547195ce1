import type { QueryClient } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { logTavoError } from '#/services/logging/logTavoError';

import { CrashPage } from './CrashPage';
import { CrashProbe } from './CrashProbe';

export type ErrorBoundaryProps = { queryClient?: QueryClient; children?: ReactNode };
type ErrorBoundaryState = { hasError: boolean };

/**
 * The outermost wrapper of the app: a drawing failure anywhere below is recorded and the crash
 * page takes the place of the whole tree until the app restarts.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  render() {
    if (this.state.hasError) return <CrashPage queryClient={this.props.queryClient} />;
    return (
      <>
        <CrashProbe />
        {this.props.children}
      </>
    );
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const record = error instanceof Error ? error : new Error(String(error));
    // The component chain says more about a drawing failure than the code stack does.
    record.stack = info.componentStack ?? record.stack;
    logTavoError(record);
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }
}
