// What keeps a fault in building one page (or one part of it) from taking the whole app down: the part that
// threw is replaced by a fallback, and everything around it (the navigator, back, the other pages) goes on.
import { Component, type ReactNode } from 'react';
import { debugPrint, errorKind } from '#/platform/debug_log/index.ts';

export interface BuildErrorBoundaryProps {
  /** Shown in place of the children once they threw; `retry` builds them again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** Told of each fault, after its debug line. */
  readonly onError?: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface BuildErrorBoundaryState {
  readonly failed: boolean;
}

/** Shows `fallback` in place of children that threw while they were built or while their effects ran. */
export class BuildErrorBoundary extends Component<BuildErrorBoundaryProps, BuildErrorBoundaryState> {
  override state: BuildErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): BuildErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`BUILD FAILED: ${errorKind(error)}`);
    this.props.onError?.(error);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
