import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { DetailTiketController } from '../controllers/DetailTiketController';

export const DetailTiketView = observer(function DetailTiketView() {
  useController(DetailTiketController);
  return <ScreenPlaceholder title={tr('tiketTerpilih')} />;
});
