import { AlertTriangle, Home } from 'lucide-react';
import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useAppContext } from '../settings/AppContext';
import { liveStore } from '../store/liveStore';
import { useStoreFailure } from '../store/useStore';
import { Button } from '../ui/controls/Button';

interface BoundaryProps {
  /** A new value (the path) draws the children afresh. */
  resetKey: string;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  resetKey: string;
}

/** A screen that throws while drawing is replaced by a message; the stored data is never touched. */
class FaultBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A screen failed to draw', error, info.componentStack);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(() => this.setState({ failed: false })) : this.props.children;
  }
}

function ScreenFault({ retry }: { retry: () => void }) {
  const { t } = useAppContext();
  const navigate = useNavigate();
  // The fault may be a failed read of the store: it is read once more, and the screen draws again once it answers.
  useEffect(() => liveStore.retry(), []);
  const goHome = () => {
    // Home may be the screen that failed: the path then stays the same, so the boundary is reset by hand too.
    retry();
    void navigate('/');
  };
  return (
    <div role="alert" data-testid="screen-fault" className="flex min-h-[60dvh] flex-col items-center justify-center px-6 text-center">
      <span className="grid size-16 place-items-center rounded-2xl bg-surface-2 text-danger">
        <AlertTriangle size={30} strokeWidth={1.8} aria-hidden="true" />
      </span>
      <p className="mt-4 text-base font-bold text-ink">{t('somethingWrong')}</p>
      <Button className="mt-6" icon={Home} onClick={goHome}>
        {t('nav.home')}
      </Button>
    </div>
  );
}

/**
 * Around the routes: a drawing fault shows a short message with a way home; a change of path clears it, and
 * so does the store answering again after a failed read.
 */
export function RouteFaultBoundary({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const storeFailed = useStoreFailure() !== null;
  return (
    <FaultBoundary resetKey={`${pathname} ${storeFailed ? 'unread' : 'read'}`} fallback={(retry) => <ScreenFault retry={retry} />}>
      {children}
    </FaultBoundary>
  );
}
