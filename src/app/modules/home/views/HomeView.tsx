import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { HomeController } from '../controllers/HomeController';

/** The explore tab. */
export const HomeView = observer(function HomeView() {
  useController(HomeController);
  return <ScreenPlaceholder title={tr('jelajah')} />;
});
