// Keeps a tab page that fails to render (a part of it whose chunk could not be fetched offline, say)
// from taking the whole app down with it: the page shows nothing, while the shell, its replay of the
// queued writes and the screens above it go on.
import { Component, type ReactNode } from 'react';

interface GuardState {
  readonly failed: boolean;
}

export class TabPageGuard extends Component<{ readonly children: ReactNode }, GuardState> {
  override state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
