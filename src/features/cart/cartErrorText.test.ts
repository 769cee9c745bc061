import { describe, expect, it } from 'vitest';
import { cartErrorText } from './cartErrorText';

const none = {
  cartErrorMessage: null,
  addToCartErrorMessage: null,
  editCartErrorMessage: null,
  deleteCartErrorMessage: null,
};

describe("the cart's error panel text", () => {
  it.each([
    ['no error', none, null],
    ['an empty text', { ...none, cartErrorMessage: '' }, null],
    [
      'a server text with entities',
      { ...none, editCartErrorMessage: 'Server says no &amp; sorry' },
      'Server says no & sorry',
    ],
    [
      'several, in order',
      { ...none, cartErrorMessage: 'A &lt;1&gt;', deleteCartErrorMessage: 'B &quot;2&quot;' },
      'A <1> \nB "2"',
    ],
  ])('%s', (_name, vm, text) => expect(cartErrorText(vm)).toBe(text));
});
