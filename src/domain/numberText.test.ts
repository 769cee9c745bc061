import { amountLine, orderLine } from '@/features/account/creditsHistoryRows';
import { addressTab } from '@/features/address/addressTab';
import { unitPriceText } from '@/features/orders/orderTexts';
import { amountFigure, lineAmountText } from '@/features/product/productPrices';
import { shopPriceText } from '@/features/shops/shopPrices';
import { isSoldOut } from '@/ui/components/SwiperComponentt';
import { amountText, figureByForm, figureByValue, isUnreadablePrice, orderAmountText } from './money';
import { amountOfText, readQuantity, readWholeNumber } from './numberText';

/*
 * Every reader of the number texts the server sends, over one list of inputs, with what each gives. Where two
 * readers differ they differ on purpose: a stock or a quantity is a whole number, a catalogue price a plain
 * decimal from 0 to what paise can count, an order's amount any number the server computed. A changed cell is
 * a changed screen.
 */

type Input = string | null;
type Num = number | null;

/** A whole number past a double's range. */
const LONG = '9'.repeat(400);
/** The largest amount, `MAX_AMOUNT` to the paisa, and the next paisa. */
const TOP = '90071992547409.91';
const PAST_TOP = '90071992547409.92';
/** 2^53 + 1, the first whole number a double cannot hold. */
const INEXACT = '9007199254740993';

// Columns: sold out (greys the pictures), a whole number (the home's and the shop's stocks, a timetable's
// hours), a cart quantity, the address tab of a house flag, a catalogue amount, a price that makes a product
// unbuyable.
// prettier-ignore
const COUNTS: [Input, boolean, Num, number, number, Num, boolean][] = [
  ['0', true, 0, 0, 0, 0, false],
  ['1', false, 1, 1, 1, 1, false],
  ['12', false, 12, 12, 0, 12, false],
  ['-7', false, -7, 0, 0, null, true],
  ['+5', false, 5, 5, 0, 5, false],
  ['-0', true, -0, 0, 0, -0, false],
  ['0012', false, 12, 12, 0, 12, false],
  [' 12 ', false, 12, 12, 0, 12, false],
  ['\t12\n', false, 12, 12, 0, 12, false],
  ['\u00a012\u2003', false, 12, 12, 0, 12, false],
  ['12.5', false, null, 0, 0, 12.5, false],
  ['12.', false, null, 0, 0, 12, false],
  ['.5', false, null, 0, 0, 0.5, false],
  ['120.00', false, null, 0, 0, 120, false],
  ['-2.5', false, null, 0, 0, null, true],
  ['1e3', false, null, 0, 0, null, true],
  ['1E-2', false, null, 0, 0, null, true],
  ['1e308', false, null, 0, 0, null, true],
  ['1e309', false, null, 0, 0, null, true],
  ['NaN', false, null, 0, 0, null, false],
  ['Infinity', false, null, 0, 0, null, false],
  ['12abc', false, null, 0, 0, null, false],
  ['abc', false, null, 0, 0, null, false],
  ['1,234', false, null, 0, 0, null, false],
  ['1 234', false, null, 0, 0, null, false],
  ['0x1A', false, null, 0, 0, null, false],
  ['\u0661\u0662', false, null, 0, 0, null, false],
  ['\u0967\u0968', false, null, 0, 0, null, false],
  ['\uff11\uff12', false, null, 0, 0, null, false],
  ['', false, null, 0, 0, null, false],
  ['  ', false, null, 0, 0, null, false],
  [null, false, null, 0, 0, null, false],
  ['+', false, null, 0, 0, null, false],
  ['-', false, null, 0, 0, null, false],
  ['.', false, null, 0, 0, null, false],
  [LONG, false, null, 0, 0, null, true],
  [INEXACT, false, 9007199254740992, 9007199254740992, 0, null, true],
  [TOP, false, null, 0, 0, 90071992547409.91, false],
  [PAST_TOP, false, null, 0, 0, null, true],
];

// Columns: figure by value, figure by written form, shop row figure (a text that is no number stays as sent;
// only present texts are shown), product page figure, product page amount text, that amount times 3.
// prettier-ignore
const PRICES: [Input, string | null, string | null, string | null, string, string, string][] = [
  ['0', '0', '0', '0', '0', 'Rs. 0', 'Rs. 0'],
  ['1', '1', '1', '1', '1', 'Rs. 1', 'Rs. 3'],
  ['12', '12', '12', '12', '12', 'Rs. 12', 'Rs. 36'],
  ['-7', null, null, '-7', '', '', ''],
  ['+5', '5', '5', '5', '5', 'Rs. 5', 'Rs. 15'],
  ['-0', '0', '0', '0', '0', 'Rs. 0', 'Rs. 0'],
  ['0012', '12', '12', '12', '12', 'Rs. 12', 'Rs. 36'],
  [' 12 ', '12', '12', '12', '12', 'Rs. 12', 'Rs. 36'],
  ['\t12\n', '12', '12', '12', '12', 'Rs. 12', 'Rs. 36'],
  ['\u00a012\u2003', '12', '12', '12', '12', 'Rs. 12', 'Rs. 36'],
  ['12.5', '12.50', '12.50', '12.50', '12.50', 'Rs. 12.50', 'Rs. 37.50'],
  ['12.', '12', '12.00', '12', '12', 'Rs. 12', 'Rs. 36'],
  ['.5', '0.50', '0.50', '0.50', '0.50', 'Rs. 0.50', 'Rs. 1.50'],
  ['120.00', '120', '120.00', '120', '120', 'Rs. 120', 'Rs. 360'],
  ['-2.5', null, null, '-2.50', '', '', ''],
  ['1e3', null, null, '1e3', '', '', ''],
  ['1E-2', null, null, '1E-2', '', '', ''],
  ['1e308', null, null, '1e308', '', '', ''],
  ['1e309', null, null, '1e309', '', '', ''],
  ['NaN', null, null, 'NaN', '', '', ''],
  ['Infinity', null, null, 'Infinity', '', '', ''],
  ['12abc', null, null, '12abc', '', '', ''],
  ['abc', null, null, 'abc', '', '', ''],
  ['1,234', null, null, '1,234', '', '', ''],
  ['1 234', null, null, '1 234', '', '', ''],
  ['0x1A', null, null, '0x1A', '', '', ''],
  ['\u0661\u0662', null, null, '\u0661\u0662', '', '', ''],
  ['\u0967\u0968', null, null, '\u0967\u0968', '', '', ''],
  ['\uff11\uff12', null, null, '\uff11\uff12', '', '', ''],
  ['', null, null, '', '', '', ''],
  ['  ', null, null, '  ', '', '', ''],
  [null, null, null, null, '', '', ''],
  ['+', null, null, '+', '', '', ''],
  ['-', null, null, '-', '', '', ''],
  ['.', null, null, '.', '', '', ''],
  [LONG, null, null, LONG, '', '', ''],
  [INEXACT, null, null, '9007199254740992', '', '', ''],
  [TOP, TOP, TOP, TOP, TOP, `Rs. ${TOP}`, 'Rs. 270215977642229.72'],
  [PAST_TOP, null, null, PAST_TOP, '', '', ''],
];

// Columns: an order's amount text, an order line's unit price, the credits row's order line, its amount line
// and whether that is a debit.
// prettier-ignore
const RECORDS: [Input, string, string, string, string, boolean][] = [
  ['0', '0.00', '0', 'Order Id : NA', '+ Rs. 0.00', false],
  ['1', '1.00', '1', 'Order Id : 1', '+ Rs. 1.00', false],
  ['12', '12.00', '12', 'Order Id : 12', '+ Rs. 12.00', false],
  ['-7', '-7.00', '-7', 'Order Id : -7', '- Rs. 7.00', true],
  ['+5', '5.00', '5', 'Order Id : +5', '+ Rs. 5.00', false],
  ['-0', '0.00', '0', 'Order Id : NA', '- Rs. 0.00', true],
  ['0012', '12.00', '12', 'Order Id : 0012', '+ Rs. 12.00', false],
  [' 12 ', '12.00', '12', 'Order Id : 12', '+ Rs. 12.00', false],
  ['\t12\n', '12.00', '12', 'Order Id : 12', '+ Rs. 12.00', false],
  ['\u00a012\u2003', '12.00', '12', 'Order Id : 12', '+ Rs. 12.00', false],
  ['12.5', '12.50', '12.50', 'Order Id : NA', '+ Rs. 12.50', false],
  ['12.', '12.00', '12.00', 'Order Id : NA', '+ Rs. 12.00', false],
  ['.5', '0.50', '0.50', 'Order Id : NA', '+ Rs. 0.50', false],
  ['120.00', '120.00', '120.00', 'Order Id : NA', '+ Rs. 120.00', false],
  ['-2.5', '-2.50', '-2.50', 'Order Id : NA', '- Rs. 2.50', true],
  ['1e3', '1000.00', '1000.00', 'Order Id : NA', '+ Rs. 1000.00', false],
  ['1E-2', '0.01', '0.01', 'Order Id : NA', '- Rs. 0.01', true],
  ['1e308', '1e+308', '1e+308', 'Order Id : NA', '+ Rs. 1e+308', false],
  ['1e309', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['NaN', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['Infinity', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['12abc', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['abc', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['1,234', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['1 234', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['0x1A', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['\u0661\u0662', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['\u0967\u0968', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['\uff11\uff12', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['  ', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  [null, 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['+', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  ['-', 'NA', 'NA', 'Order Id : NA', '- Rs. NA', true],
  ['.', 'NA', 'NA', 'Order Id : NA', '+ Rs. NA', false],
  [LONG, 'NA', 'NA', `Order Id : ${LONG}`, '+ Rs. NA', false],
  [INEXACT, '9007199254740992.00', '9007199254740992', `Order Id : ${INEXACT}`, '+ Rs. 9007199254740992.00', false],
  [TOP, TOP, TOP, 'Order Id : NA', `+ Rs. ${TOP}`, false],
  [PAST_TOP, PAST_TOP, PAST_TOP, 'Order Id : NA', `+ Rs. ${PAST_TOP}`, false],
];

const shown = (input: Input): string => (input === LONG ? '400 nines' : JSON.stringify(input));

describe('the readers of number texts', () => {
  it('read one list of inputs', () => {
    const inputs = COUNTS.map(([input]) => input);
    expect(PRICES.map(([input]) => input)).toEqual(inputs);
    expect(RECORDS.map(([input]) => input)).toEqual(inputs);
  });

  it.each(COUNTS.map(([input, ...cells]) => ({ name: shown(input), input, cells })))(
    'counts and flags of $name',
    ({ input, cells }) => {
      expect([
        isSoldOut(input),
        readWholeNumber(input),
        readQuantity(input),
        addressTab(input),
        amountOfText(input),
        isUnreadablePrice(input),
      ]).toEqual(cells);
    },
  );

  it.each(PRICES.map(([input, ...cells]) => ({ name: shown(input), input, cells })))(
    'price figures of $name',
    ({ input, cells }) => {
      expect([
        figureByValue(input),
        figureByForm(input),
        input === null ? null : shopPriceText(input),
        amountFigure(input),
        amountText(input),
        lineAmountText(input, 3),
      ]).toEqual(cells);
    },
  );

  it.each(RECORDS.map(([input, ...cells]) => ({ name: shown(input), input, cells })))(
    'order and credits texts of $name',
    ({ input, cells }) => {
      const line = amountLine(input);
      expect([orderAmountText(input), unitPriceText(input), orderLine(input), line.text, line.debit]).toEqual(
        cells,
      );
    },
  );
});

describe('stocks and prices', () => {
  it.each([
    ['5', 5],
    ['0', 0],
    ['00', 0],
    ['-2', -2],
    [' 3 ', 3],
    ['5.0', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('the stock %j reads as %j', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });

  it.each([
    ['45', 45],
    ['45.50', 45.5],
    ['50.0', 50],
    ['-1', null],
    ['12abc', null],
    ['NaN', null],
    ['', null],
    [undefined, null],
  ])('the price %j reads as %j', (text, expected) => {
    expect(amountOfText(text)).toBe(expected);
  });
});
