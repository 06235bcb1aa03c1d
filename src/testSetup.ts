import 'fake-indexeddb/auto';
import { loadScreensMessages } from './i18n/messages/loadedTables';

// In the app every screen but home waits for its texts (lazyScreens.tsx); tests draw and word them directly.
await loadScreensMessages();
