import { BackHandler, type NativeEventSubscription } from 'react-native';

/**
 * Takes the back press of the phone's back button before the stack does: `handler` returns true
 * when it has handled the press (a screen that goes back within itself, the shell that returns to
 * its first tab). The newest handler is asked first. The browser's form is backPress.web.ts.
 */
export function onBackPress(handler: () => boolean): NativeEventSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
