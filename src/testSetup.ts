import 'fake-indexeddb/auto';
import { textSources } from './app/texts/textSources';
import { loadScreensMessages, provideTexts } from './i18n/messages/loadedTables';

// In the app every screen but home waits for its texts (lazyScreens.tsx); tests draw and word them directly.
provideTexts(textSources);
await loadScreensMessages();
