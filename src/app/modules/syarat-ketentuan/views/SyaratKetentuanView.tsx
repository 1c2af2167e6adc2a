import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { SyaratKetentuanController } from '../controllers/SyaratKetentuanController';

export const SyaratKetentuanView = observer(function SyaratKetentuanView() {
  useController(SyaratKetentuanController);
  return <ScreenPlaceholder title={tr('syaratKetentuan')} />;
});
