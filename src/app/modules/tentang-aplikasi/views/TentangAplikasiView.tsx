import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { TentangAplikasiController } from '../controllers/TentangAplikasiController';

export const TentangAplikasiView = observer(function TentangAplikasiView() {
  useController(TentangAplikasiController);
  return <ScreenPlaceholder title={tr('tentangAplikasi')} />;
});
