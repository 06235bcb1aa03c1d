// Another tab opening the database at a newer version (a new app version arriving there) must not wait on
// this tab. This tab closes its connection at once, so the upgrade goes ahead, and reloads itself into the
// new files as soon as nothing typed or on show would be lost.
import type { Dexie } from 'dexie';
import { openLayerCount } from '../ui/layers/layers';
import { isSafeMomentToUpdate } from './updateMoment';

const retryMs = 500;

export function reloadForNewerVersion(database: Dexie, reload: () => void = () => window.location.reload()): void {
  database.on('versionchange', () => {
    // Closed for good: the old code must not reopen the database and write into a newer shape. A save tried
    // meanwhile fails like any refused write, keeping its form.
    database.close();
    const whenNothingOpen = () => {
      if (isSafeMomentToUpdate({ pathname: window.location.pathname, openLayers: openLayerCount() })) reload();
      else setTimeout(whenNothingOpen, retryMs);
    };
    whenNothingOpen();
    // Dexie's own handler would close with reopening allowed.
    return false;
  });
}
