import type { ComponentType } from 'react';
import { HomeView } from '@/app/modules/home/views/HomeView';
import { HadiahView } from '@/app/modules/hadiah/views/HadiahView';
import { EventView } from '@/app/modules/event/views/EventView';
import { HistoriView } from '@/app/modules/histori/views/HistoriView';
import { ProfilView } from '@/app/modules/profil/views/ProfilView';

/** The screens of the shell's five tabs, in the order of the bar. */
export const TAB_SCREENS: readonly ComponentType[] = [
  HomeView,
  HadiahView,
  EventView,
  HistoriView,
  ProfilView,
];
