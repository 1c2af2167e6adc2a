import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { BeritaController } from '../controllers/BeritaController';

export const BeritaView = observer(function BeritaView() {
  useController(BeritaController);
  return <ScreenPlaceholder title={tr('berita')} />;
});
