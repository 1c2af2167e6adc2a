import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { DetailSorvantaController } from '../controllers/DetailSorvantaController';

export const DetailSorvantaView = observer(function DetailSorvantaView() {
  const controller = useController(DetailSorvantaController);
  return <ScreenPlaceholder title={controller.propertyName} />;
});
