import { Component, type ReactNode } from 'react';
import { captureException } from '../../core/telemetry';

/** Reports a failure that escapes every screen, and draws nothing in place of the broken tree. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    captureException(error, { where: 'app root' });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
