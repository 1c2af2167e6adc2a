import { registerRootComponent } from 'expo';
import { AppRoot } from '@/AppRoot';
import { preloadFirstRoute } from '@/app/routes/AppPages';
import { registerBackgroundMessageHandler } from '@/platform/push/backgroundMessages';
import { splashPort } from '@/platform/splash';

// The launch screen stays up until the first screen can draw.
splashPort.get().keep();

// Cloud messaging wants its background handler before the app is shown.
try {
  registerBackgroundMessageHandler();
} catch (error) {
  console.error('Background message handler failed', error);
}

// The first screen's code is fetched while start-up runs.
preloadFirstRoute();

// Registered at once: the native side asks for "main" as soon as the bundle has run. Start-up
// (Firebase, preferences, crash hooks, then the app) runs inside the root component.
registerRootComponent(AppRoot);
