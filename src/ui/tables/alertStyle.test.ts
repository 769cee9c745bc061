import { alertStyle } from './alertStyle';
import { colorStyles } from './colorStyles';

describe('alertStyle', () => {
  it('grows in over 400 ms in a rounded, grey-bordered box over a 60 % black overlay', () => {
    expect(alertStyle.growInMs).toBe(400);
    expect(alertStyle.dialog).toEqual({ borderRadius: 10, border: '1px solid #9E9E9E' });
    expect(alertStyle.overlay).toEqual({ backgroundColor: '#00000099' });
    expect(alertStyle.title).toEqual({ color: colorStyles.gray, fontSize: 10, textAlign: 'center' });
    expect(alertStyle.title).toBe(alertStyle.title);
  });
});
