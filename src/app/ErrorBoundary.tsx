import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '../services/logger/Logger';
import { containerContext, type ContainerContextValue } from '../di/containerContext';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The view in place of the failed tree; `retry` renders the children afresh. */
  renderError?: (error: unknown, retry: () => void) => ReactNode;
  onDidCatch?: (error: unknown, info: ErrorInfo) => void;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

function shallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Replaces the tree below it with the error view when something in it fails while rendering. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = containerContext;

  state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  shouldComponentUpdate(nextProps: ErrorBoundaryProps, nextState: ErrorBoundaryState): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { container } = this.context as ContainerContextValue;
    if (container) {
      try {
        container.get(Logger).current.error('Caught error', info);
      } catch {
        // Without a logger the failure is still reported below.
      }
    }
    this.props.onDidCatch?.(error, info);
  }

  private readonly retry = () => this.setState({ hasError: false, error: undefined });

  render(): ReactNode {
    if (this.state.hasError) return this.props.renderError?.(this.state.error, this.retry) ?? null;
    return this.props.children ?? null;
  }
}
