import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { NotifikasiController } from '../controllers/NotifikasiController';

export const NotifikasiView = observer(function NotifikasiView() {
  useController(NotifikasiController);
  return <ScreenPlaceholder title={tr('notif')} />;
});
