import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { KontakKamiController } from '../controllers/KontakKamiController';

export const KontakKamiView = observer(function KontakKamiView() {
  useController(KontakKamiController);
  return <ScreenPlaceholder title={tr('kontakKami')} />;
});
