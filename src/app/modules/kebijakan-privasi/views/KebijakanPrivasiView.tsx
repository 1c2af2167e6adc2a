import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';

export const KebijakanPrivasiView = observer(function KebijakanPrivasiView() {
  useController(KebijakanPrivasiController);
  return <ScreenPlaceholder title={tr('kebijakanPrivasi')} />;
});
