import { registerRootComponent } from 'expo';
import App from './src/App';
import { registerBackgroundHandler } from './src/core/utils/FirebaseUtils';

registerBackgroundHandler();
registerRootComponent(App);
