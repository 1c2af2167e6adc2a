import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { KotakMasukController } from '../controllers/KotakMasukController';

export const KotakMasukView = observer(function KotakMasukView() {
  useController(KotakMasukController);
  return <ScreenPlaceholder title={tr('pesan')} />;
});
