/*
 * Checks the reading of product reviews, whose two dates are mandatory, and of the rating count
 * rows, which consist of texts only.
 */
import { DateTime, FormatError } from '@/models/json';
import { readText, roundTrip } from '@/models/modelTesting';
import { Review } from '@/models/Review';
import { ReviewCountModel } from '@/models/ReviewCountModel';

/**
 * Spliced into the JSON texts below, so that a case can fail only for the reason it names and not
 * for a missing date.
 */
const dates = '"date_added":"2021-06-01 09:15:00","date_modified":"2021-06-02 20:00:00"';

describe('Review', () => {
  it('reads its texts and both dates as local times', () => {
    const r = readText(Review, `{"review_id":"1","author":"Asha","text":"Fresh","rating":"4",${dates}}`);
    expect(r).toMatchObject({ reviewId: '1', author: 'Asha', text: 'Fresh', rating: '4', productId: null });
    expect(r.dateAdded?.equals(DateTime.fromDate(new Date(2021, 5, 1, 9, 15)))).toBe(true);
    expect(r.dateModified?.equals(DateTime.fromDate(new Date(2021, 5, 2, 20, 0)))).toBe(true);
  });

  // A review has eight fields; with only the two dates sent, the remaining six are null.
  it('reads with only the two dates present, leaving six null texts', () => {
    const r = readText(Review, `{${dates}}`);
    expect(Object.values(r).filter((v) => v === null)).toHaveLength(6);
  });

  // The dates are required, so a missing or null one is a TypeError, while "June" is a text that
  // does not parse and gives a FormatError. A date without a time, such as "2021-06-02", is
  // accepted.
  it.each([
    ['without "date_added"', '{"date_modified":"2021-06-02"}', TypeError],
    ['with a null "date_modified"', '{"date_added":"2021-06-01","date_modified":null}', TypeError],
    ['with a date that does not parse', '{"date_added":"June","date_modified":"2021-06-02"}', FormatError],
    ['with a numeric rating', `{"rating":4,${dates}}`, TypeError],
  ])('fails %s', (_, text, error) => {
    expect(() => readText(Review, text)).toThrow(error);
  });
});

describe('ReviewCountModel', () => {
  // Comparing entries instead of objects also checks the key order.
  it('writes its four texts in order and reads them back', () => {
    const row = readText(ReviewCountModel, '{"model":"MLK1","product_id":"42","count":"3","rating":"5"}');
    expect(Object.entries(ReviewCountModel.toJson(row))).toEqual([
      ['model', 'MLK1'],
      ['product_id', '42'],
      ['count', '3'],
      ['rating', '5'],
    ]);
    expect(roundTrip(ReviewCountModel, row)).toEqual(row);
  });

  it('fails on a numeric count', () => {
    expect(() => readText(ReviewCountModel, '{"count":3}')).toThrow(TypeError);
  });
});
