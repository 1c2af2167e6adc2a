import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { EventDatadiriController } from '../controllers/EventDatadiriController';

export const EventDatadiriView = observer(function EventDatadiriView() {
  useController(EventDatadiriController);
  return <ScreenPlaceholder title={tr('dataDiri')} />;
});
