import * as Linking from 'expo-linking';
import type { LinksPort } from './types';

export function createDefaultLinks(): LinksPort {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe(onLink) {
      const sub = Linking.addEventListener('url', (event) => onLink(event.url));
      return () => sub.remove();
    },
    extraOrigins: () => (__DEV__ ? [Linking.createURL('/').replace(/\/+$/, '')] : []),
    clearInitialLink: () => {},
  };
}
