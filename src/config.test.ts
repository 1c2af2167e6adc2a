describe('build settings', () => {
  const saved = process.env.EXPO_PUBLIC_APPCAST_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APPCAST_URL;
    else process.env.EXPO_PUBLIC_APPCAST_URL = saved;
    jest.resetModules();
  });

  it('reads the update feed from the file "kelvani.xml" unless the build names another address', () => {
    delete process.env.EXPO_PUBLIC_APPCAST_URL;
    expect(jest.requireActual<typeof import('./config')>('./config').config.appcastUrl).toMatch(
      /\/kelvani\.xml$/,
    );
    jest.resetModules();
    process.env.EXPO_PUBLIC_APPCAST_URL = ' https://updates.example/feed.xml ';
    expect(jest.requireActual<typeof import('./config')>('./config').config.appcastUrl).toBe(
      'https://updates.example/feed.xml',
    );
  });

  it('has no API address in a phone release build that sets none, and keeps one set explicitly', () => {
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    const savedApi = process.env.EXPO_PUBLIC_API_BASE_URL;
    try {
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
      g.__DEV__ = true;
      expect(jest.requireActual<typeof import('./config')>('./config').config.apiBaseUrl).toBe(
        'http://127.0.0.1:4010',
      );
      jest.resetModules();
      g.__DEV__ = false;
      expect(jest.requireActual<typeof import('./config')>('./config').config.apiBaseUrl).toBe('');
      jest.resetModules();
      process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:4010/';
      expect(jest.requireActual<typeof import('./config')>('./config').config.apiBaseUrl).toBe(
        'http://127.0.0.1:4010',
      );
    } finally {
      g.__DEV__ = dev;
      if (savedApi === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
      else process.env.EXPO_PUBLIC_API_BASE_URL = savedApi;
    }
  });
});
