import { Event } from '@/models/Event';
import { EventStore } from '@/models/EventStore';
import { Image } from '@/models/Image';
import { DateTime, FormatError } from '@/models/json';
import { readText, writtenText } from '@/models/modelTesting';
import { SearchResult } from '@/models/SearchResult';

const shop =
  '{"address":"Hall 2","banners":[{"image_id":"1","image":"e/b.png"}],"videos":[{"video":"e/v.mp4","video_id":"2"}],"start_time":"2021-06-01 10:00:00","end_time":"2021-06-01 18:00:00","host_id":"9"}';
const event = `{
  "event_id": "1", "shop_id": "382", "event_name": "Mango fest", "end_time": "2021-06-01 18:00:00", "status": "1",
  "location": "3", "alert_type": "popup", "geocode": "12.9,77.6", "pickup_address": "Gate 1", "address": "Hall 2",
  "description": "Mangoes", "shop": ${shop}, "videos": [{"video": "e/v.mp4", "video_id": "2"}],
  "banners": [{"image_id": "1", "image": "e/b.png"}], "stores": [{"store_id": "7", "name": "Orchard", "config": {"image": "a.png"}}],
  "prime_products": [{"product_id": "42", "image": "p.png", "model": "MNG", "price": "99"}], "event_flag": "1", "event_expiry": 3
}`;

describe('Event', () => {
  it('reads an event with a missing start time, its shop, banners, videos and stores', () => {
    const e = readText(Event, event);
    expect(e).toMatchObject({
      eventId: '1',
      eventName: 'Mango fest',
      startTime: null,
      eventExpiry: 3,
      description: 'Mangoes',
    });
    expect(e.endTime?.equals(DateTime.fromDate(new Date(2021, 5, 1, 18, 0)))).toBe(true);
    expect(e.shop).toEqual({
      address: 'Hall 2',
      banners: [{ id: '1', src: 'e/b.png' }],
      videos: [{ video: 'e/v.mp4', videoId: '2' }],
    });
    expect(e.stories).toEqual([{ video: 'e/v.mp4', videoId: '2' }]);
    expect(e.stores).toEqual([
      { storeId: '7', storeName: 'Orchard', storeImage: 'a.png', storeAddress: null },
    ]);
    // The prime products are read for their kinds and not held.
    expect(Object.keys(e)).not.toContain('primeProducts');
  });

  it('writes its twelve keys without description, shop or videos, which a read-back then lacks', () => {
    const e = readText(Event, event);
    expect(Object.keys(Event.toJson(e))).toEqual([
      'event_id',
      'shop_id',
      'event_name',
      'start_time',
      'end_time',
      'status',
      'location',
      'address',
      'pickup_address',
      'banners',
      'stores',
      'event_expiry',
    ]);
    const text = writtenText(Event, e);
    expect(text).toContain('"start_time":null,"end_time":"2021-06-01T18:00:00.000"');
    expect(text).toContain(
      '"stores":[{"store_id":"7","name":"Orchard","config":{"address":null,"image":"a.png"}}]',
    );
    expect(readText(Event, text)).toEqual({ ...e, description: null, shop: null, stories: null });
  });

  it.each([
    ['without "end_time"', '{"event_id":"1"}', TypeError],
    ['with an end time that does not parse', '{"end_time":"evening"}', FormatError],
    [
      'with a start time that does not parse',
      '{"start_time":"morning","end_time":"2021-06-01"}',
      FormatError,
    ],
    [
      'whose shop lacks "end_time"',
      '{"end_time":"2021-06-01","shop":{"start_time":"2021-06-01"}}',
      TypeError,
    ],
    [
      'whose shop has a numeric host',
      `{"end_time":"2021-06-01","shop":${shop.replace('"9"', '9')}}`,
      TypeError,
    ],
    ['with a numeric alert type', '{"end_time":"2021-06-01","alert_type":1}', TypeError],
    ['with a fraction expiry', '{"end_time":"2021-06-01","event_expiry":3.5}', TypeError],
    ['with a null banner', '{"end_time":"2021-06-01","banners":[null]}', TypeError],
    [
      'with a numeric prime product price',
      '{"end_time":"2021-06-01","prime_products":[{"price":99}]}',
      TypeError,
    ],
    [
      'with a store config that is a text',
      '{"end_time":"2021-06-01","stores":[{"config":"a.png"}]}',
      TypeError,
    ],
    ['with a numeric store image', '{"end_time":"2021-06-01","stores":[{"config":{"image":1}}]}', TypeError],
  ])('fails %s', (_, text, error) => {
    expect(() => readText(Event, text)).toThrow(error);
  });
});

describe('the parts of an event', () => {
  it('writes an image as "image" then "image_id"', () => {
    expect(writtenText(Image, readText(Image, '{"image_id":"1","image":"b.png"}'))).toBe(
      '{"image":"b.png","image_id":"1"}',
    );
  });

  it.each([
    ['{"store_id":"7"}', { storeImage: null, storeAddress: null }],
    ['{"config":null}', { storeImage: null, storeAddress: null }],
    ['{"config":{"address":"Hall 2","image":"a.png"}}', { storeImage: 'a.png', storeAddress: 'Hall 2' }],
  ])('reads the store %s', (text, expected) => {
    expect(readText(EventStore, text)).toMatchObject(expected);
  });
});

describe('SearchResult', () => {
  it('is a plain record of four lists in order', () => {
    expect(SearchResult.fieldNames).toEqual(['popularSearch', 'products', 'categories', 'subCategories']);
    expect(SearchResult.make({ popularSearch: ['milk'] })).toEqual({
      popularSearch: ['milk'],
      products: null,
      categories: null,
      subCategories: null,
    });
  });
});
