import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { EventController } from '../controllers/EventController';

/** The events tab: the events, or the member's tickets. */
export const EventView = observer(function EventView() {
  const controller = useController(EventController);
  return <ScreenPlaceholder title={tr(controller.isEvent ? 'event' : 'tiketSaya')} />;
});
