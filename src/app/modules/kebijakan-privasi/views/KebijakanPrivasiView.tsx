import { staticPageView } from '@/app/utils/widgets/StaticPageScreen';
import { KebijakanPrivasiController } from '../controllers/KebijakanPrivasiController';

export const KebijakanPrivasiView = staticPageView(KebijakanPrivasiController, 'kebijakanPrivasi', (c) =>
  c.getKebijakanPrivasi(),
);
