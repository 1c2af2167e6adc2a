import { staticPageView } from '@/app/utils/widgets/StaticPageScreen';
import { TentangAplikasiController } from '../controllers/TentangAplikasiController';

export const TentangAplikasiView = staticPageView(TentangAplikasiController, 'tentangAplikasi', (c) =>
  c.getAbout(),
);
