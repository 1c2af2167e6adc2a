import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { StaticPageScreen } from '@/app/utils/widgets/StaticPageScreen';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';

export const KebijakanPrivasiView = observer(function KebijakanPrivasiView() {
  const c = useController(KebijakanPrivasiController);
  return (
    <StaticPageScreen
      title={tr('kebijakanPrivasi')}
      isLoading={c.isLoading}
      content={c.content}
      onRefresh={() => void c.getKebijakanPrivasi()}
    />
  );
});
