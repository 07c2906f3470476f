import { registerRootComponent } from 'expo';

import App from '@/App';
import { startAppServices } from '@/shell/root';

// Crash reports, push registration, the notification set-up and the cache sweep, none awaited.
startAppServices();
registerRootComponent(App);
