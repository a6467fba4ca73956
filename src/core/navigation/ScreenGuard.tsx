// Keeps a screen that fails to render (its chunk could not be fetched offline, say) from taking the
// whole app down with it: the screen shows the app's failure view instead, while the navigator, the
// screens below it and the queued writes go on. The error still reaches the root's error hooks.
import { Component, createContext, type ReactNode } from 'react';

/** What a failed screen shows; the app root provides it, nothing by default. */
export const ScreenFailureView = createContext<ReactNode>(null);

interface GuardState {
  readonly failed: boolean;
}

export class ScreenGuard extends Component<{ readonly children: ReactNode }, GuardState> {
  static override contextType = ScreenFailureView;
  declare context: ReactNode;
  override state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.context : this.props.children;
  }
}
