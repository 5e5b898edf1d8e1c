/*
 * Runs the start-up work, then registers the root component under the configured name.
 */
import { App } from './src/app/App';
import { startUp } from './src/app/startup';
import { appConfig } from './src/platform/config';
import { registerRoot } from './src/platform/register';

startUp();
registerRoot(appConfig.name, App);
