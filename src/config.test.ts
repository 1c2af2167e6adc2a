describe('build settings', () => {
  const saved = process.env.EXPO_PUBLIC_APPCAST_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APPCAST_URL;
    else process.env.EXPO_PUBLIC_APPCAST_URL = saved;
    jest.resetModules();
  });

  it('reads the update feed from the file "kelvani.xml" unless the build names another address', () => {
    delete process.env.EXPO_PUBLIC_APPCAST_URL;
    expect(jest.requireActual<typeof import('./config')>('./config').config.appcastUrl).toMatch(/\/kelvani\.xml$/);
    jest.resetModules();
    process.env.EXPO_PUBLIC_APPCAST_URL = ' https://updates.example/feed.xml ';
    expect(jest.requireActual<typeof import('./config')>('./config').config.appcastUrl).toBe(
      'https://updates.example/feed.xml',
    );
  });
});
