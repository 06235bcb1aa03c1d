import { BrowserRouter } from 'react-router';
import { AppProvider } from '../settings/AppContext';
import { ConfirmProvider } from '../ui/layers/ConfirmProvider';
import { ToastProvider } from '../ui/layers/ToastProvider';
import { AppRoutes } from './AppRoutes';
import { RouteFaultBoundary } from './RouteFaultBoundary';
import { usePhoneBack } from './usePhoneBack';

// Outside in: the confirmation dialog reads the settings context for its texts and direction.
export function App() {
  usePhoneBack();
  return (
    <BrowserRouter>
      <AppProvider>
        <ToastProvider>
          <ConfirmProvider>
            {/* The shell holds its own boundary around each screen; this one catches the rest, onboarding included. */}
            <RouteFaultBoundary>
              <AppRoutes />
            </RouteFaultBoundary>
          </ConfirmProvider>
        </ToastProvider>
      </AppProvider>
    </BrowserRouter>
  );
}
