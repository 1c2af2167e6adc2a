import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { EventTiketController } from '../controllers/EventTiketController';

export const EventTiketView = observer(function EventTiketView() {
  useController(EventTiketController);
  return <ScreenPlaceholder title={tr('tiketEvent')} />;
});
