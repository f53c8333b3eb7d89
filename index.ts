/*
 * Starts the app: the splash, shared chunk and background handler are set up before the root
 * component is registered.
 */
import { registerRootComponent } from 'expo';
import App from './src/App';
import { registerBackgroundHandler } from './src/core/utils/FirebaseUtils';
import { launchSplash } from './src/core/utils/platform/launchSplash';
import { installSharedChunk } from './src/core/utils/platform/sharedChunk';

launchSplash.keep();
installSharedChunk();
registerBackgroundHandler();
registerRootComponent(App);
