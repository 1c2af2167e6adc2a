import * as Linking from 'expo-linking';
import type { LinkingPort } from './types';

export function createDefaultLinking(): LinkingPort {
  return {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  };
}
