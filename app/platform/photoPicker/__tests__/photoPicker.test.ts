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
