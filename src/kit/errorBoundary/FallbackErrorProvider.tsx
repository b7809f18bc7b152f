import { Component, type ErrorInfo, type ReactNode } from 'react';
import { device } from '@/platform/device';
import { useAppStore } from '@/store/hooks';
import { logger } from '@/log';

/** What the "[Error]:" entry of a rendering failure records: nothing else of the session. */
export interface RenderFailureEntry {
  error: string;
  stack: string;
  platform: string;
  version: string;
  device: string;
  model: string;
  tuid?: string | number;
}

export function renderFailureEntry(error: unknown, componentStack: string, userId: unknown): RenderFailureEntry {
  const entry: RenderFailureEntry = {
    error: String(error),
    stack: componentStack,
    platform: device.osName(),
    version: device.osVersion(),
    device: device.hardwareId(),
    model: device.model(),
  };
  if (typeof userId === 'string' || typeof userId === 'number') entry.tuid = userId;
  return entry;
}

interface BoundaryProps {
  children?: ReactNode;
  signedInUserId: () => unknown;
}

class RenderFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    let userId: unknown;
    try {
      userId = this.props.signedInUserId();
    } catch {
      userId = undefined;
    }
    logger.info('[Error]:', renderFailureEntry(error, info.componentStack ?? '', userId));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Nothing inside is drawn again until the app restarts. The restart
    // screen's code is loaded here, when a failure first shows it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FallbackErrorHandling } = require('./FallbackErrorHandling') as typeof import('./FallbackErrorHandling');
    return <FallbackErrorHandling />;
  }
}

/** Shows the restart screen when drawing anything inside fails, and logs the failure. */
export function FallbackErrorProvider({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  return (
    <RenderFailureBoundary signedInUserId={() => store.getState().session?.user?.id}>{children}</RenderFailureBoundary>
  );
}
