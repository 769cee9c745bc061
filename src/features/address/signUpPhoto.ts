import type { PickedImageFile } from '@/models/SignUpModel';
import { imagePicker } from '@/platform/imagePicker';
import { debugLog } from '@/platform/log';
import { photoDataUri } from './addressFormRules';

/** The sign-up photo as the code screen hands it on: a data URI, or none (no photo, or one not read). */
export async function signUpPhoto(file: PickedImageFile | null): Promise<string | null> {
  if (!file) return null;
  try {
    return photoDataUri(file.path, await imagePicker.readBase64(file));
  } catch (error) {
    debugLog('photo not read:', error);
    return null;
  }
}
