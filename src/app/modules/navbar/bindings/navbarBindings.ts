import type { Binding } from '@/app/core/framework';
import { HomeBinding } from '@/app/modules/home/bindings/HomeBinding';
import { HadiahBinding } from '@/app/modules/hadiah/bindings/HadiahBinding';
import { EventBinding } from '@/app/modules/event/bindings/EventBinding';
import { HistoriBinding } from '@/app/modules/histori/bindings/HistoriBinding';
import { ProfilBinding } from '@/app/modules/profil/bindings/ProfilBinding';
import { NavbarBinding } from './NavbarBinding';

/** The bindings of "/navbar", in order: the shell's own, then the five tabs'. */
export const NAVBAR_BINDINGS: readonly (new () => Binding)[] = [
  NavbarBinding,
  HomeBinding,
  HadiahBinding,
  EventBinding,
  HistoriBinding,
  ProfilBinding,
];
