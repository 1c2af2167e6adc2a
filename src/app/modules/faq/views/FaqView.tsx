import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { FaqController } from '../controllers/FaqController';

export const FaqView = observer(function FaqView() {
  useController(FaqController);
  return <ScreenPlaceholder title={tr('tanyaJawab')} />;
});
