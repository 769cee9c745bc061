import { setToastBackend, showToast, toastLog, type ToastBackend } from './toast';

describe('toast adapter', () => {
  beforeEach(() => {
    toastLog.length = 0;
  });
  afterEach(() => setToastBackend(null));

  it('records toasts in unit tests, at the bottom unless asked otherwise', () => {
    showToast('Saved the details');
    showToast('OTP sent successfully', { position: 'top' });
    showToast('Centred', { position: 'center' });
    expect(toastLog).toEqual([
      { message: 'Saved the details', position: 'bottom' },
      { message: 'OTP sent successfully', position: 'top' },
      { message: 'Centred', position: 'center' },
    ]);
  });

  it('never throws when the toast component fails', async () => {
    const failing: ToastBackend = { show: () => Promise.reject(new Error('no overlay')) };
    setToastBackend(failing);
    expect(() => showToast('x')).not.toThrow();
    await Promise.resolve();
  });
});
