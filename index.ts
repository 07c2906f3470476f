import { registerRootComponent } from 'expo';
import { I18nManager, Platform } from 'react-native';

import { loadHttpClientModule } from '@/data/network';
import { startFirstPaintFonts } from '@/foundation/fonts';

// The first screen's faces are fetched while the rest of the app's code is evaluated, rather
// than after it, when the root first renders. The app's modules are required, not imported,
// so that they are evaluated after this call.
startFirstPaintFonts();
// So is the HTTP client's script, which the start-up data's request waits for: on a slow
// network it then arrives as the first screen draws. The app services' call below shares this
// load and reports its failure.
loadHttpClientModule().catch(() => undefined);

// The interface is English and never mirrors, whatever the phone's language: right-to-left
// layout is off (app.config.ts tells the native side the same before the first frame), and a
// page that a browser set right-to-left is put back, Arabic text keeping its own direction.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);
if (Platform.OS === 'web') document.documentElement.dir = 'ltr';

/* eslint-disable @typescript-eslint/no-require-imports */
const { default: App, appStateOnce } = require('@/App') as typeof import('@/App');
// The module, not the root's entry: a require keeps every name of the module it names.
const { startAppServices } = require('@/shell/root/startAppServices') as typeof import('@/shell/root/startAppServices');
const { afterStartScreenDraws } =
  require('@/shell/root/startScreenDrawn') as typeof import('@/shell/root/startScreenDrawn');
/* eslint-enable @typescript-eslint/no-require-imports */

// Crash reports, push registration, the notification set-up and the cache sweep, none awaited.
// In the browser they wait for the start screen (after a signed-in start, the home): the
// notification services' script they load would otherwise share the network and the main
// thread with the start-up request and the home's script.
if (Platform.OS === 'web') afterStartScreenDraws(startAppServices);
else startAppServices();
// The store, and the read of the saved state, before the root registers: in the browser the state
// is then back by the root's first render, which draws the first screen at once instead of
// nothing, with the screen a task and a render later.
appStateOnce();
registerRootComponent(App);
