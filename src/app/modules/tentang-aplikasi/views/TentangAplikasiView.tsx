import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { StaticPageScreen } from '@/app/utils/widgets/StaticPageScreen';
import { TentangAplikasiController } from '../controllers/TentangAplikasiController';

export const TentangAplikasiView = observer(function TentangAplikasiView() {
  const c = useController(TentangAplikasiController);
  return (
    <StaticPageScreen
      title={tr('tentangAplikasi')}
      isLoading={c.isLoading}
      content={c.content}
      onRefresh={() => void c.getAbout()}
    />
  );
});
