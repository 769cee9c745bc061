import { describe, expect, it } from 'vitest';
import { date, isFractionField, model, number, sharedObject, sharedText, text, textList } from './model';
import { parseJson } from './Json';

const Entry = model('Entry', { id: text('id'), policy: sharedText('policy') });

describe('sharedText', () => {
  it('reads each element its own text, repeated or changed, and null as null', () => {
    const replies = [
      { id: '1', policy: 'No returns after 7 days.' },
      { id: '2', policy: ['No returns', 'after 7 days.'].join(' ') },
      { id: '3', policy: 'Returns within 30 days.' },
      { id: '4', policy: null },
      { id: '5' },
      { id: '6', policy: 'No returns after 7 days.' },
    ];
    expect(replies.map((json) => Entry.fromJson(json).policy)).toEqual([
      'No returns after 7 days.',
      'No returns after 7 days.',
      'Returns within 30 days.',
      null,
      null,
      'No returns after 7 days.',
    ]);
  });

  it('fails a value of another kind as a text field does, and writes the text back', () => {
    expect(() => Entry.fromJson({ id: '1', policy: 7 })).toThrow(
      new TypeError('Entry: "policy" expected a text, got number'),
    );
    expect(Entry.toJson(Entry.fromJson({ id: '1', policy: 'Final sale.' }))).toEqual({
      id: '1',
      policy: 'Final sale.',
    });
  });
});

describe('date', () => {
  const Stamped = model('Stamped', { added: date('added'), modified: date('modified') });

  it('reads repeated and changed texts each as its own moment, and a bad one as an error', () => {
    const read = [
      { added: '2026-12-30 10:15:00', modified: '2026-12-30 10:15:00' },
      { added: '2026-12-30 10:15:00', modified: '2026-12-31T04:45:00Z' },
      { added: '2026-12-31 10:15:00.000250', modified: null },
    ].map((json) => Stamped.fromJson(json));
    expect(read.map((s) => [s.added?.toIsoString() ?? null, s.modified?.toIsoString() ?? null])).toEqual([
      ['2026-12-30T10:15:00.000', '2026-12-30T10:15:00.000'],
      ['2026-12-30T10:15:00.000', '2026-12-31T04:45:00.000Z'],
      ['2026-12-31T10:15:00.000250', null],
    ]);
    expect(read[1]!.modified?.isUtc).toBe(true);
    expect(() => Stamped.fromJson({ added: '2026-12-30 10:15:00', modified: '30/12/2026' })).toThrow(
      'Invalid date format: 30/12/2026',
    );
    // The failed text is not remembered as a moment.
    expect(() => Stamped.fromJson({ added: '30/12/2026' })).toThrow('Invalid date format: 30/12/2026');
  });
});

const Hours = model('Hours', { open: text('open'), days: textList('days'), charge: number('charge') });
const Shop = model('Shop', { id: text('id'), hours: sharedObject('hours', () => Hours) });

describe('sharedObject', () => {
  it('gives an equal value back as the one read before it, and a changed one as its own', () => {
    const reply = parseJson(
      JSON.stringify([
        { id: '1', hours: { open: '09:00', days: ['Mon', 'Tue'], charge: 20 } },
        { id: '2', hours: { open: '09:00', days: ['Mon', 'Tue'], charge: 20 } },
        { id: '3', hours: { open: '09:00', days: ['Mon'], charge: 20 } },
        { id: '4', hours: { open: '09:00', days: ['Mon'], charge: 25 } },
      ]),
    ) as unknown[];
    const [a, b, c, d] = reply.map((json) => Shop.fromJson(json as never).hours);
    expect(b).toBe(a);
    expect(c).not.toBe(b);
    expect([a, c, d]).toEqual([
      { open: '09:00', days: ['Mon', 'Tue'], charge: 20 },
      { open: '09:00', days: ['Mon'], charge: 20 },
      { open: '09:00', days: ['Mon'], charge: 25 },
    ]);
  });

  it('keeps a charge sent as a fraction apart from the same charge sent whole', () => {
    const read = (parseJson('[{"hours":{"charge":20}},{"hours":{"charge":20.0}}]') as unknown[]).map(
      (json) => Shop.fromJson(json as never).hours!,
    );
    expect(read[1]).not.toBe(read[0]);
    expect(read.map((hours) => isFractionField(hours, 'charge'))).toEqual([false, true]);
  });
});
