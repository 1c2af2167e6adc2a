import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr } from '@/app/utils/locale';
import { StaticPageScreen } from '@/app/utils/widgets/StaticPageScreen';
import { SyaratKetentuanController } from '../controllers/SyaratKetentuanController';

export const SyaratKetentuanView = observer(function SyaratKetentuanView() {
  const c = useController(SyaratKetentuanController);
  return (
    <StaticPageScreen
      title={tr('syaratKetentuan')}
      isLoading={c.isLoading}
      content={c.content}
      onRefresh={() => void c.getSyaratKetentuan()}
    />
  );
});
