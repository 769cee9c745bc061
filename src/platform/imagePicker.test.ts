import { fakeImagePicker, imageDataUri, imageSrc } from './imagePicker';

describe('fakeImagePicker', () => {
  it('answers with what was queued, a 1×1 PNG by default, and records every pick', async () => {
    const picker = fakeImagePicker();
    picker.queue({ fileName: 'face.jpg', base64: '/9j/AAAA' });
    picker.queue(null);
    const first = await picker.pickImage({ source: 'camera', direction: 'front', quality: 50 });
    const cancelled = await picker.pickImage({ source: 'gallery', quality: 50 });
    const third = await picker.pickImage({ source: 'gallery', quality: 50 });
    expect(first).toEqual({ path: 'fake-picker/face.jpg', webPath: 'data:image/jpeg;base64,/9j/AAAA' });
    expect(cancelled).toBeNull();
    expect(third?.path).toBe('fake-picker/photo-3.png');
    expect(picker.calls.map((c) => c.source)).toEqual(['camera', 'gallery', 'gallery']);
    expect(imageSrc(first!)).toBe(first?.webPath);
  });
});

describe('imageDataUri', () => {
  it.each([
    ['face.jpg', 'data:image/jpg;base64,QUJD'],
    ['face.JPG', 'data:image/png;base64,QUJD'],
    ['face.jpeg', 'data:image/png;base64,QUJD'],
    ['face.png', 'data:image/png;base64,QUJD'],
  ])('labels %s by whether its path contains ".jpg"', async (fileName, uri) => {
    const picker = fakeImagePicker();
    picker.queue({ fileName, base64: 'QUJD' });
    const picked = await picker.pickImage({ source: 'gallery', quality: 50 });
    expect(await imageDataUri(picked!, picker)).toBe(uri);
  });
});
