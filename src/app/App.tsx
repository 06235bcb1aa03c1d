import { BrowserRouter } from 'react-router';
import { AppProvider } from '../i18n/AppContext';
import { ConfirmProvider } from '../ui/ConfirmProvider';
import { ToastProvider } from '../ui/ToastProvider';
import { AppRoutes } from './AppRoutes';

// Outside in: the confirmation dialog reads the settings context for its texts and direction.
export function App() {
  return (
    <BrowserRouter>
      <AppProvider>
        <ToastProvider>
          <ConfirmProvider>
            <AppRoutes />
          </ConfirmProvider>
        </ToastProvider>
      </AppProvider>
    </BrowserRouter>
  );
}
