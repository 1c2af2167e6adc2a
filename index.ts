import { registerRootComponent } from 'expo';
import { main } from '@/main';
import { MyApp } from '@/app/MyApp';
import { preloadFirstRoute } from '@/app/routes/AppPages';
import { registerBackgroundMessageHandler } from '@/platform/push/backgroundMessages';

// Cloud messaging wants its background handler before the app is shown.
try {
  registerBackgroundMessageHandler();
} catch (error) {
  console.error('Background message handler failed', error);
}

// The first screen's code is fetched while the stores open.
preloadFirstRoute();

main(() => registerRootComponent(MyApp)).catch((error) => {
  console.error('Start-up failed', error);
});
