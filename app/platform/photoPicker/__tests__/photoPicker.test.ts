/*
 * Covers the phone photo picker and its fake. The first tests compare the two forms of a photo
 * part: a file reference on phones, a Blob in the fake. The rest replace the system picker with a
 * mock and check the options it is given and how its results are mapped.
 */
import { photoPart } from '..';
import { photoPicker as fake } from '../fake';

it('on phones a photo is the file part that form data reads from its uri', async () => {
  await expect(photoPart({ path: 'file:///cache/p.jpg', mime: 'image/jpeg' }, 'file.jpeg')).resolves.toEqual({
    uri: 'file:///cache/p.jpg',
    name: 'file.jpeg',
    type: 'image/jpeg',
  });
});

it('the fake gives the bytes as a Blob of the photo type, as the web does', async () => {
  const part = (await fake.photoPart({ path: 'p.png', mime: 'image/png' }, 'file.jpeg')) as Blob;
  expect(part).toBeInstanceOf(Blob);
  expect(part.type).toBe('image/png');
});

describe('picking a photo on phones', () => {
  const launch = jest.fn();
  beforeAll(() => {
    // `doMock` affects later requires only. That is enough here, because `pickPhoto` requires the
    // picker when it is called, not when its module loads.
    jest.doMock('expo-image-picker', () => ({ launchImageLibraryAsync: launch }));
  });
  afterAll(() => jest.dontMock('expo-image-picker'));

  it('asks for one photo without cropping at quality 0.9, and asks no permission', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p/1.jpg', mimeType: 'image/jpeg' }] });
    const { pickPhoto } = jest.requireActual<typeof import('..')>('..');
    await expect(pickPhoto()).resolves.toEqual({ path: 'file:///p/1.jpg', mime: 'image/jpeg' });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.9 });
  });

  // A cancel and an empty asset list both give null; a null MIME type becomes image/jpeg, while a
  // known one is kept.
  it.each([
    ['a cancel', { canceled: true, assets: null }, null],
    ['no asset', { canceled: false, assets: [] }, null],
    ['an unknown type', { canceled: false, assets: [{ uri: 'file:///p/2', mimeType: null }] }, { path: 'file:///p/2', mime: 'image/jpeg' }],
    ['a PNG', { canceled: false, assets: [{ uri: 'file:///p/3.png', mimeType: 'image/png' }] }, { path: 'file:///p/3.png', mime: 'image/png' }],
  ])('gives %s as %j', async (_case, result, expected) => {
    launch.mockResolvedValueOnce(result);
    const { pickPhoto } = jest.requireActual<typeof import('..')>('..');
    await expect(pickPhoto()).resolves.toEqual(expected);
  });
});
