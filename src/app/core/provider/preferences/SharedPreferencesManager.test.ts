import { MemoryKeyValueStore, MemorySecureStore } from '@/platform/storage';
import { SharedPreferencesManager } from './SharedPreferencesManager';

async function open(
  plain: Record<string, string> = { __installed: '1' },
  secure: Record<string, string> = {},
) {
  const kv = new MemoryKeyValueStore(plain);
  const sec = new MemorySecureStore(secure);
  const prefs = await SharedPreferencesManager.open(kv, sec);
  return { kv, sec, prefs };
}

describe('SharedPreferencesManager', () => {
  it('reads a missing key as none and a write at once', async () => {
    const { prefs, kv, sec } = await open();
    expect(await prefs.getStringPref('token')).toBeUndefined();
    expect(await prefs.getBoolPref('isLogin')).toBeUndefined();
    const pending = prefs.saveStringPref('token', 'abc');
    expect(await prefs.getStringPref('token')).toBe('abc');
    await pending;
    await prefs.saveBoolPref('isLogin', true);
    await prefs.saveStringPref('locale', 'en');
    expect(sec.data.token).toBe('abc');
    expect(kv.data.token).toBeUndefined();
    expect(kv.data.isLogin).toBe('true');
    expect(await prefs.getBoolPref('isLogin')).toBe(true);
  });

  it('fails a typed read of a value of another type', async () => {
    const { prefs } = await open({ __installed: '1', isLogin: 'true' }, { token: 't' });
    await expect(prefs.getStringPref('isLogin')).rejects.toThrow(TypeError);
  });

  it('clears the plain and the secure store with deleteAllPreferences', async () => {
    const { prefs, kv, sec } = await open(
      { __installed: '1', fcmToken: '"push"', locale: '"en"' },
      { token: 't' },
    );
    await prefs.saveStringPref('link.preview.x', '{}');
    await prefs.deleteAllPreferences();
    for (const key of ['token', 'fcmToken', 'locale', 'link.preview.x']) {
      expect(await prefs.getStringPref(key)).toBeUndefined();
    }
    expect(sec.data).toEqual({});
    expect(Object.keys(kv.data)).toEqual(['__installed']);
  });

  it('removes one key from the store that holds it', async () => {
    const { prefs, sec, kv } = await open(
      { __installed: '1', isLogin: 'true', locale: '"id"' },
      { token: 't' },
    );
    await prefs.deleteByKey('token');
    await prefs.deleteByKey('isLogin');
    await prefs.deleteByKey('never-set');
    expect(sec.data.token).toBeUndefined();
    expect(kv.data).toEqual({ __installed: '1', locale: '"id"' });
    expect(await prefs.getStringPref('locale')).toBe('id');
  });

  it('wipes the secure store on the first run after an install', async () => {
    const { prefs, sec, kv } = await open({}, { token: 'left-by-old-install' });
    expect(await prefs.getStringPref('token')).toBeUndefined();
    expect(sec.data.token).toBeUndefined();
    expect(kv.data.__installed).toBe('1');
    // A later start keeps the token.
    await prefs.saveStringPref('token', 'fresh');
    const again = await SharedPreferencesManager.open(kv, sec);
    expect(await again.getStringPref('token')).toBe('fresh');
  });

  it('counts a member signed in without a readable token as signed out', async () => {
    const { prefs, kv } = await open({ __installed: '1', isLogin: 'true' }, {});
    expect(await prefs.getBoolPref('isLogin')).toBeUndefined();
    expect(kv.data.isLogin).toBeUndefined();
  });

  it('removes the token first, so a plain store that fails to clear leaves no token', async () => {
    const { prefs, kv, sec } = await open({ __installed: '1', isLogin: 'true' }, { token: 't' });
    jest.spyOn(kv, 'clear').mockRejectedValue(new Error('disk full'));
    await expect(prefs.deleteAllPreferences()).rejects.toThrow('disk full');
    expect(sec.data).toEqual({});
    expect(await prefs.getStringPref('token')).toBeUndefined();
  });

  it('goes on signed out when the wipe after an install fails, and tries it again at the next start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const kv = new MemoryKeyValueStore({});
    const sec = new MemorySecureStore({ token: 'left-by-old-install' });
    const remove = jest.spyOn(sec, 'remove').mockRejectedValueOnce(new Error('keychain locked'));
    const prefs = await SharedPreferencesManager.open(kv, sec);
    expect(await prefs.getStringPref('token')).toBeUndefined();
    expect(kv.data.__installed).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Wiping the secure store after an install: Error: keychain locked');
    await SharedPreferencesManager.open(kv, sec);
    expect(remove).toHaveBeenCalledTimes(2);
    expect(sec.data).toEqual({});
    expect(kv.data.__installed).toBe('1');
    error.mockRestore();
  });
});
