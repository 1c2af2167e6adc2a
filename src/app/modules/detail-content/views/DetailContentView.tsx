import React from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/app/core/framework';
import { tr, type LocaleKey } from '@/app/utils/locale';
import { ScreenPlaceholder } from '@/app/utils/widgets/ScreenPlaceholder';
import { DetailContentController } from '../controllers/DetailContentController';

const TITLES: Record<string, LocaleKey> = {
  promo: 'promosi',
  slider: 'promosi',
  news: 'berita',
  privilege: 'berita',
};

export const DetailContentView = observer(function DetailContentView() {
  const controller = useController(DetailContentController);
  return <ScreenPlaceholder title={tr(TITLES[controller.type] ?? 'berita')} />;
});
