/*
 * Firefox starts in the flows' own beforeAll, not on import; the name also labels failure
 * screenshots.
 */
import { startFirefox } from './firefox';
import { engineFlows } from './flows';

engineFlows('Firefox', startFirefox);
