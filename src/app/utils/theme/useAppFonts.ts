import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { logger } from '@/app/core/logger/logger';
import { fontFiles } from './fontFiles';

/**
 * Browser: each file becomes a font face of its family with its weight, so that a style such as
 * `{ ...brownMon, fontWeight: semiBold }` draws the semi-bold file. (expo-font's web loader writes
 * faces without a weight, which would draw every weight from one file.)
 */
let loading: Promise<void> | undefined;

/** The longest the first screen waits for the fonts; after that it shows and the fonts swap in. */
const MAX_WAIT_MS = 3000;

export function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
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
  })();
  return loading;
}

/** True once the fonts are loaded, failed, or took too long (the system fonts are drawn then). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => live && setReady(true), MAX_WAIT_MS);
    void loadAppFonts().finally(() => {
      clearTimeout(timer);
      if (live) setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
