import * as ImagePicker from 'expo-image-picker';
import { createDefaultImagePicker, lastPathSegment } from './index';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('gallery picker', () => {
  it.each([
    [{ uri: 'file:///data/cache/ImagePicker/abc.jpeg', fileName: null }, 'abc.jpeg'],
    [{ uri: 'content://media/external/images/42', fileName: undefined }, '42'],
    [{ uri: 'blob:http://localhost/9f2c', fileName: 'me.png' }, 'me.png'],
    [{ uri: 'data:image/png;base64,AAAA', fileName: '' }, 'photo.jpg'],
  ])('names the picked file %p as %p', async (asset, name) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(createDefaultImagePicker().pickFromGallery({ quality: 0.5 })).resolves.toEqual({
      uri: asset.uri,
      fileName: name,
    });
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }),
    );
  });

  it('gives nothing when the member cancels', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(createDefaultImagePicker().pickFromGallery({ quality: 0.5 })).resolves.toBeUndefined();
  });

  it('takes the last segment of either separator, without a query', () => {
    expect(lastPathSegment('C:\\photos\\a.png')).toBe('a.png');
    expect(lastPathSegment('/x/y/z.jpg?v=2')).toBe('z.jpg');
  });
});
