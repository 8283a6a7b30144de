/**
 * The place where a part of the screen that failed shows its failure instead of taking the rest
 * of the application down: a page (one boundary per route), a tab or a section whose code loads
 * later. An error thrown while its children draw, a failed load of their code included, shows
 * `failed` in their place; `retry` draws them again, and a lazily loaded part below asks for its
 * code again (see `lazyPage`). Code that cannot come again in this document reloads the
 * application instead (see `codeLoadFailed`). The error itself goes to the root's `onCaughtError`,
 * which hands it to the crash reporter.
 */
import { Component, createContext, Suspense, type ReactNode } from 'react';
import { codeLoadFailed } from './code_reload';

/**
 * One try at drawing a boundary's children: a load that failed during one try is asked for again
 * by the next (a new boundary, or the same after `retry`).
 */
export type LoadAttempt = object;

const outsideAnyBoundary: LoadAttempt = {};

export const LoadAttemptContext = createContext<LoadAttempt>(outsideAnyBoundary);

export interface LoadBoundaryProps {
  readonly children?: ReactNode;
  /** What shows in the children's place after they failed; nothing when absent. */
  readonly failed?: (retry: () => void) => ReactNode;
  /** A change draws failed children again (a section tried again with the next load of its page). */
  readonly resetKey?: unknown;
}

interface LoadBoundaryState {
  readonly failed: boolean;
  readonly attempt: LoadAttempt;
  readonly resetKey: unknown;
}

export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  constructor(props: LoadBoundaryProps) {
    super(props);
    this.state = { failed: false, attempt: {}, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<LoadBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: LoadBoundaryProps,
    state: LoadBoundaryState,
  ): Partial<LoadBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return state.failed
      ? { failed: false, attempt: {}, resetKey: props.resetKey }
      : { resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    codeLoadFailed(error);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false, attempt: {} });
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.failed?.(this.retry) ?? null;
    return <LoadAttemptContext.Provider value={this.state.attempt}>{this.props.children}</LoadAttemptContext.Provider>;
  }
}

/**
 * A part of a page whose code loads later (a section, a tab, a heavy kit part): `fallback` while
 * its code is on its way, `failed` (by default the fallback) when it cannot be loaded or throws;
 * it is tried again when drawn anew or when `resetKey` changes. The page around it stays.
 */
export function LazyPart(props: {
  readonly children?: ReactNode;
  readonly fallback?: ReactNode;
  readonly failed?: (retry: () => void) => ReactNode;
  readonly resetKey?: unknown;
}) {
  const fallback = props.fallback ?? null;
  return (
    <LoadBoundary failed={props.failed ?? (() => fallback)} resetKey={props.resetKey}>
      <Suspense fallback={fallback}>{props.children}</Suspense>
    </LoadBoundary>
  );
}
