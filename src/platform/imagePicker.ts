import { Capacitor } from '@capacitor/core';
import { testHooks } from '@/config/settings';
import { exposeForTests } from '@/platform/testHooks';
import type { PickedImageFile } from '@/models/SignUpModel';
import { debugWarn } from './log';

/** Where the picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** Which camera to open; the device's default when not given (Android's plugin always uses its default). */
  readonly direction?: 'front' | 'rear';
  /** JPEG quality 0–100. */
  readonly quality: number;
}

/** A picked picture: `path` is the file (its name tells ".jpg" from others), `webPath` what an <img> shows. */
export interface PickedImage extends PickedImageFile {
  readonly webPath: string;
}

export interface PickImagesOptions {
  /** At most this many pictures. */
  readonly limit: number;
  /** Pictures chosen before; pickers that can show a selection start from them. */
  readonly selected: readonly PickedImage[];
}

/** Picks one picture from the camera or the gallery; null when the user cancels or the pick fails. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Several pictures from the gallery; an empty list when the user cancels or the pick fails. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /** The picture's bytes in Base64. */
  readBase64(image: PickedImageFile): Promise<string>;
}

function isPickedImage(file: PickedImageFile): file is PickedImage {
  return typeof (file as Partial<PickedImage>).webPath === 'string';
}

/** What an <img> shows for a picked file. */
export function imageSrc(file: PickedImageFile): string {
  return isPickedImage(file) ? file.webPath : Capacitor.convertFileSrc(file.path);
}

async function blobBase64(url: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Capacitor Camera: the native pickers on a device, a file input in a plain browser. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage({ source, direction, quality }) {
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Uri,
        allowEditing: false,
        saveToGallery: false,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      // On the web there is no file path; the blob URL and the format stand in for it.
      const path = photo.path ?? `${photo.webPath}#picked.${photo.format === 'jpeg' ? 'jpg' : photo.format}`;
      return { path, webPath: photo.webPath };
    } catch (error) {
      // Cancelling the picker rejects too; either way there is no picture.
      debugWarn('Image pick ended without a picture:', error);
      return null;
    }
  },
  async pickImages({ limit }) {
    const { Camera } = await import('@capacitor/camera');
    try {
      // The system gallery cannot start from an earlier selection: the user picks the set again.
      const { photos } = await Camera.pickImages({ limit, correctOrientation: true });
      return photos.slice(0, limit).map((photo) => ({
        path: photo.path ?? `${photo.webPath}#picked.${photo.format === 'jpeg' ? 'jpg' : photo.format}`,
        webPath: photo.webPath,
      }));
    } catch (error) {
      debugWarn('Image pick ended without pictures:', error);
      return [];
    }
  },
  async readBase64(image) {
    if (Capacitor.isNativePlatform()) {
      const { Filesystem } = await import('@capacitor/filesystem');
      const { data } = await Filesystem.readFile({ path: image.path });
      return typeof data === 'string' ? data : blobBase64(URL.createObjectURL(data));
    }
    return blobBase64(imageSrc(image));
  },
};

/** A 1×1 PNG, the fake's picture when a test queued none. */
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** One queued outcome of the fake: a picture (its file name and Base64 PNG/JPEG bytes), or null for a cancel. */
export type FakePick = { readonly fileName: string; readonly base64?: string } | null;

/** One queued outcome of a multi-picture pick: the pictures (null for a cancel). */
export type FakeMultiPick = readonly { readonly fileName: string; readonly base64?: string }[] | null;

export interface FakeImagePicker extends ImagePicker {
  /** Every pick asked for, in order. */
  readonly calls: PickImageOptions[];
  /** Queues the outcome of the next pick; unqueued picks give a 1×1 PNG named "photo-<n>.png". */
  queue(next: FakePick): void;
  /** Queues the outcome of the next multi-picture pick; unqueued ones keep the selection given. */
  queueMany(next: FakeMultiPick): void;
  /** Every multi-picture pick asked for: its limit and how many pictures it started from. */
  readonly manyCalls: { limit: number; selected: number }[];
  reset(): void;
}

/** The browser tests' and unit tests' picker: answers at once with what was queued. */
export function fakeImagePicker(): FakeImagePicker {
  const calls: PickImageOptions[] = [];
  const queued: FakePick[] = [];
  const manyCalls: { limit: number; selected: number }[] = [];
  const queuedMany: FakeMultiPick[] = [];
  const bytes = new Map<string, string>();
  const picture = (fileName: string, base64: string = PIXEL_PNG): PickedImage => {
    const kind = fileName.toLowerCase().includes('.jpg') ? 'jpeg' : 'png';
    const path = `fake-picker/${fileName}`;
    bytes.set(path, base64);
    return { path, webPath: `data:image/${kind};base64,${base64}` };
  };
  return {
    calls,
    manyCalls,
    queue: (next) => void queued.push(next),
    queueMany: (next) => void queuedMany.push(next),
    reset() {
      calls.length = 0;
      queued.length = 0;
      manyCalls.length = 0;
      queuedMany.length = 0;
      bytes.clear();
    },
    pickImages({ limit, selected }) {
      manyCalls.push({ limit, selected: selected.length });
      if (queuedMany.length === 0) return Promise.resolve([...selected]);
      const next = queuedMany.shift();
      if (!next) return Promise.resolve([]);
      return Promise.resolve(next.slice(0, limit).map((p) => picture(p.fileName, p.base64)));
    },
    pickImage(options) {
      calls.push(options);
      const next = queued.length > 0 ? queued.shift() : { fileName: `photo-${calls.length}.png` };
      if (!next) return Promise.resolve(null);
      const base64 = next.base64 ?? PIXEL_PNG;
      const kind = next.fileName.toLowerCase().includes('.jpg') ? 'jpeg' : 'png';
      const path = `fake-picker/${next.fileName}`;
      bytes.set(path, base64);
      return Promise.resolve({ path, webPath: `data:image/${kind};base64,${base64}` });
    },
    readBase64(image) {
      const known = bytes.get(image.path);
      return known !== undefined
        ? Promise.resolve(known)
        : Promise.reject(new Error(`no such picture ${image.path}`));
    },
  };
}

const useFake = testHooks || import.meta.env?.MODE === 'test';
let current: ImagePicker = useFake ? fakeImagePicker() : capacitorImagePicker;

/** The app's image picker (the fake in test builds and unit tests). */
export const imagePicker: ImagePicker = {
  pickImage: (options) => current.pickImage(options),
  pickImages: (options) => current.pickImages(options),
  readBase64: (image) => current.readBase64(image),
};

/** Replaces the picker (unit tests); null restores the default. */
export function setImagePicker(next: ImagePicker | null): void {
  current = next ?? (useFake ? fakeImagePicker() : capacitorImagePicker);
  exposeForTests('imagePicker', current);
}

/**
 * The picture as the sign-up request sends it: "data:image/" + "jpg" when the file's path contains
 * ".jpg", else "png", then ";base64," and the bytes.
 */
export async function imageDataUri(
  image: PickedImageFile,
  picker: ImagePicker = imagePicker,
): Promise<string> {
  const kind = image.path.includes('.jpg') ? 'jpg' : 'png';
  return `data:image/${kind};base64,${await picker.readBase64(image)}`;
}

exposeForTests('imagePicker', current);
