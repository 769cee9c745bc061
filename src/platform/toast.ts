export type ToastPosition = 'bottom' | 'center' | 'top';

export interface ToastOptions {
  position?: ToastPosition;
}

export interface ToastBackend {
  show(message: string, position: ToastPosition): Promise<void>;
}

export interface ToastRecord {
  message: string;
  position: ToastPosition;
}

/** Short toasts: long enough to read a sentence, never blocking. */
const TOAST_MS = 2000;

const ionicBackend: ToastBackend = {
  async show(message, position) {
    // Loaded on first use so the toast component stays out of the start-up bundle.
    const { toastController } = await import('@ionic/core/components');
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = await toastController.create({
      message,
      duration: TOAST_MS,
      position: position === 'center' ? 'middle' : position,
    });
    await toast.present();
  },
};

/** Every toast shown while the recording backend is installed (the default under unit tests). */
export const toastLog: ToastRecord[] = [];

export const recordingToastBackend: ToastBackend = {
  show(message, position) {
    toastLog.push({ message, position });
    return Promise.resolve();
  },
};

const defaultBackend: ToastBackend = import.meta.env.MODE === 'test' ? recordingToastBackend : ionicBackend;
let backend: ToastBackend = defaultBackend;

/** Replaces the toast component (null restores the default). */
export function setToastBackend(next: ToastBackend | null): void {
  backend = next ?? defaultBackend;
}

/** Shows a short toast, at the bottom unless asked otherwise. Never throws and never blocks. */
export function showToast(message: string, options?: ToastOptions): void {
  backend.show(message, options?.position ?? 'bottom').catch(() => undefined);
}
