import { Asset } from 'expo-asset';
import { logger } from '@/app/core/logger/logger';
import { fontFiles } from './fontFiles';

/**
 * Browser: each file becomes a font face of its family with its weight, so that a style such as
 * `{ ...brownMon, fontWeight: semiBold }` draws the semi-bold file. (expo-font's web loader writes
 * faces without a weight, which would draw every weight from one file.) The faces swap in: text
 * drawn before a file arrives is drawn again with it.
 */
export async function addFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const results = await Promise.allSettled(
    fontFiles.map(async (file) => {
      const uri = Asset.fromModule(file.source).uri;
      const face = new FontFace(file.family, `url(${JSON.stringify(uri)})`, {
        weight: file.weight,
        display: 'swap',
      });
      document.fonts.add(face);
      await face.load();
    }),
  );
  if (results.some((r) => r.status === 'rejected'))
    logger.warn('Some fonts not loaded, using the system fonts');
}
