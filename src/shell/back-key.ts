import { BackHandler } from 'react-native';

type Subscription = { remove(): void };

/** The system back key. Listeners added last are asked first; true means handled. */
export function addBackKeyListener(handler: () => boolean): Subscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** Asks the system to leave the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
