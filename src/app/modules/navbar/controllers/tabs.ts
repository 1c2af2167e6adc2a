import type { LocaleKey } from '@/app/utils/locale';

/** One item of the bottom bar: its icon asset, its label's translation key and its id. */
export interface NavTab {
  icon: string;
  label: LocaleKey;
  id: string;
}

/** The five tabs, in the order of the bar: explore, rewards, events, history, profile. */
export const NAV_TABS: readonly NavTab[] = [
  { icon: 'assets/images/jelajah_icon.png', label: 'jelajah', id: '0' },
  { icon: 'assets/images/hadiah_icon.png', label: 'hadiah', id: '1' },
  { icon: 'assets/images/event_icon.png', label: 'event', id: '2' },
  { icon: 'assets/images/histori_icon.png', label: 'histori', id: '3' },
  { icon: 'assets/images/profil_icon.png', label: 'profil', id: '4' },
];

export const TAB = { home: 0, hadiah: 1, event: 2, histori: 3, profil: 4 } as const;
