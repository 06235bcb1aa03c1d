// The app itself, started by main.tsx once the first frame allows.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { db } from '../store/database';
import { liveStore } from '../store/liveStore';
import { seedDefaults } from '../store/seed';
import { App } from './App';
import { startServiceWorker } from './appUpdate';
import { reloadForNewerVersion } from './newerVersion';

// Not awaited: the first screens draw from whatever the tables hold and redraw when the seed commits.
seedDefaults().catch((error: unknown) => console.error('Failed to seed database', error));
// The first whole read runs while the first screen is drawn.
liveStore.start();

startServiceWorker();
reloadForNewerVersion(db);

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
