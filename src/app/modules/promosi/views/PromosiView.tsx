import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { PromosiController } from '../controllers/PromosiController';

export const PromosiView = observer(function PromosiView() {
  useController(PromosiController);
  return <ScreenPlaceholder title={tr('promosi')} />;
});
