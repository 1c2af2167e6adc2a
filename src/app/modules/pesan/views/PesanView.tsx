import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { PesanController } from '../controllers/PesanController';

export const PesanView = observer(function PesanView() {
  useController(PesanController);
  return <ScreenPlaceholder title={tr('pesan')} />;
});
