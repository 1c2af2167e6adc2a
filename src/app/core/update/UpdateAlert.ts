export type UpdateMessage =
  'title' | 'body' | 'prompt' | 'buttonUpdate' | 'buttonLater' | 'buttonIgnore' | 'releaseNotes';

const TEXTS: Record<'id' | 'en', Record<UpdateMessage, string>> = {
  id: {
    title: 'Perbarui aplikasi!',
    body: 'Versi terbaru dari aplikasi {{appName}} telah tersedia!',
    prompt: 'Tolong update aplikasi anda sekarang',
    buttonUpdate: 'Perbarui',
    buttonLater: 'Lain kali',
    buttonIgnore: 'Hiraukan',
    releaseNotes: 'Release Notes!',
  },
  en: {
    title: 'Update app!',
    body: 'The latest version of the {{appName}} apps is available!',
    prompt: 'Please update your application now',
    buttonUpdate: 'Update',
    buttonLater: 'Later',
    buttonIgnore: 'Ignore',
    releaseNotes: 'Release Notes!',
  },
};

/** The update prompt's texts, in the device's language ("in" counts as "id"). */
export class UpdateAlert {
  readonly code: string;

  constructor(code: string | undefined) {
    this.code = code === 'in' ? 'id' : (code ?? 'en');
  }

  message(kind: string): string | undefined {
    const table = this.code === 'id' ? TEXTS.id : TEXTS.en;
    return (table as Record<string, string>)[kind];
  }
}
