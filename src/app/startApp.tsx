// The app itself, started by main.tsx once the first frame allows.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { db } from '../store/database';
import { loadMessageTable, provideTexts } from '../i18n/messages/loadedTables';
import { loadSettings } from '../settings/settings';
import { liveStore } from '../store/liveStore';
import { seedDefaults } from '../store/seed';
import { App } from './App';
import { startServiceWorker } from './appUpdate';
import { reloadForNewerVersion } from './newerVersion';
import { pageIsLeaving } from '../platform/pageLeaving';
import { textSources } from './texts/textSources';

provideTexts(textSources);

// Not awaited: the first screens draw from whatever the tables hold and redraw when the seed commits.
seedDefaults().catch((error: unknown) => console.error('Failed to seed database', error));
// The first whole read runs while the first screen is drawn.
liveStore.start();

startServiceWorker();
reloadForNewerVersion(db);

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

const draw = () =>
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );

// The saved language's texts are fetched before the first drawing, so no screen shows first in English.
loadMessageTable(loadSettings().language).then(draw, (failure: unknown) => {
  if (pageIsLeaving()) return;
  console.error('Failed to load the language texts', failure);
  draw();
});
