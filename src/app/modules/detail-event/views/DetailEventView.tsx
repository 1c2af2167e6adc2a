import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { DetailEventController } from '../controllers/DetailEventController';

export const DetailEventView = observer(function DetailEventView() {
  useController(DetailEventController);
  return <ScreenPlaceholder title={tr('event')} />;
});
