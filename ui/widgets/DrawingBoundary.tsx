import { Component, type ErrorInfo, type ReactNode } from 'react';

interface DrawingBoundaryProps {
  children: ReactNode;
  /** Drawn in place of the children once drawing them failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value draws the children again: the record they draw from has changed. */
  resetKey?: unknown;
  /** What failed, for the developer log. */
  what: string;
  /** Told of the failure instead of the developer log. */
  onError?: (error: unknown, componentStack: string) => void;
}

interface DrawingBoundaryState {
  failed: boolean;
  /** The `resetKey` of the last drawing. */
  key: unknown;
}

/**
 * Keeps a drawing failure inside what it happened in: a row, a bubble or a screen draws its
 * fallback, and everything around it goes on. Only a failure outside every such boundary reaches
 * the app's crash screen.
 */
export class DrawingBoundary extends Component<DrawingBoundaryProps, DrawingBoundaryState> {
  constructor(props: DrawingBoundaryProps) {
    super(props);
    this.state = { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<DrawingBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: DrawingBoundaryProps,
    state: DrawingBoundaryState,
  ): Partial<DrawingBoundaryState> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const { onError, what } = this.props;
    if (onError) onError(error, info.componentStack ?? '');
    else console.error(`${what} could not be drawn.`, error, info.componentStack ?? '');
  }

  private retry = () => {
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
