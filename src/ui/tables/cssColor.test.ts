import { cssColor } from './cssColor';

/** How CSS itself reads a colour text (jsdom's parser), so a channel shift shows as a wrong rgba. */
function cssReads(text: string): string {
  const el = document.createElement('div');
  el.style.color = text;
  return el.style.color;
}

describe('cssColor', () => {
  it.each([
    // alpha 00: the shimmer's transparent edge, light grey, not cyan
    [0x00f4f4f4, '#F4F4F400', 'rgba(244, 244, 244, 0)'],
    [0x00000000, '#00000000', 'rgba(0, 0, 0, 0)'],
    // alpha 80: half way
    [0x80ff0000, '#FF000080', 'rgba(255, 0, 0, 0.5)'],
    [0x80123456, '#12345680', 'rgba(18, 52, 86, 0.5)'],
    // alpha FF: written without alpha
    [0xfff44336, '#F44336', 'rgb(244, 67, 54)'],
    [0xffeeeeee, '#EEEEEE', 'rgb(238, 238, 238)'],
    // the table's translucent entries
    [0x3dffffff, '#FFFFFF3D', 'rgba(255, 255, 255, 0.24)'],
    [0x8a000000, '#0000008A', 'rgba(0, 0, 0, 0.54)'],
  ])('ARGB %#x is %s, which CSS reads as %s', (argb, css, read) => {
    expect(cssColor(argb)).toBe(css);
    expect(cssReads(cssColor(argb))).toBe(read);
  });

  it.each([
    ['#00F4F4F4', '#F4F4F400'],
    ['0x00f4f4f4', '#F4F4F400'],
    ['#80FF0000', '#FF000080'],
    ['0xFFF44336', '#F44336'],
    [' #FF000000 ', '#000000'],
  ])('reads the ARGB text %j as %s', (text, css) => {
    expect(cssColor(text)).toBe(css);
  });

  it.each(['', '#F44336', 'F4F4F400', '#GG000000', '0x123', 'red'])(
    'gives no colour for the text %j',
    (text) => {
      expect(cssColor(text)).toBeNull();
    },
  );
});
