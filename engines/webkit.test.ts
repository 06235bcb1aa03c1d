/*
 * Runs the shared flows in WebKitGTK, which starts in their beforeAll.
 */
import { engineFlows } from './flows';
import { startWebKit } from './webkit';

engineFlows('WebKit', startWebKit);
