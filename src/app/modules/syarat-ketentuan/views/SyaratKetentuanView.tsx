import { staticPageView } from '@/app/utils/widgets/StaticPageScreen';
import { SyaratKetentuanController } from '../controllers/SyaratKetentuanController';

export const SyaratKetentuanView = staticPageView(SyaratKetentuanController, 'syaratKetentuan', (c) =>
  c.getSyaratKetentuan(),
);
