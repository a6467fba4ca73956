// Keeps a screen that fails to render (its chunk could not be fetched offline, say) from taking the
// whole app down with it: the screen shows the app's failure view instead, while the navigator, the
// screens below it and the queued writes go on. The error still reaches the root's error hooks.
import { Component, createContext, type ReactNode } from 'react';

/** What a failed screen shows, from the error it failed with; the app root provides it, nothing by default. */
export const ScreenFailureView = createContext<(error: unknown) => ReactNode>(() => null);

interface GuardState {
  readonly failure: { readonly error: unknown } | null;
}

export class ScreenGuard extends Component<{ readonly children: ReactNode }, GuardState> {
  static override contextType = ScreenFailureView;
  declare context: (error: unknown) => ReactNode;
  override state: GuardState = { failure: null };

  static getDerivedStateFromError(error: unknown): GuardState {
    return { failure: { error } };
  }

  override render(): ReactNode {
    return this.state.failure ? this.context(this.state.failure.error) : this.props.children;
  }
}

/** Whether the error is a screen's code that could not be fetched (the browsers word it apart). */
export function isFailedCodeLoad(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(error.message)
  );
}
