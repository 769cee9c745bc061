import { describe, expect, it } from 'vitest';
import { addressParts, detailsLocation, pickerLocation, predictions, styledPieces } from './googleReplies';

const c = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('geocoding results', () => {
  it('reads parts by the first type only, the later one winning', () => {
    const result = {
      address_components: [
        c('Old Town', 'locality'),
        c('Bengaluru', 'locality', 'political'),
        c('Whitefield', 'sublocality', 'locality'),
        c('Karnataka', 'administrative_area_level_1'),
        c('560066', 'postal_code'),
        c('India', 'country'),
      ],
    };
    expect(addressParts(result)).toEqual({
      cityName: 'Bengaluru',
      stateName: 'Karnataka',
      pinCode: '560066',
      country: 'India',
    });
  });

  it('builds the picker text without street numbers and second-level areas, the pincode last', () => {
    const result = {
      place_id: 'p1',
      geometry: { location: { lat: 12.5, lng: 77.25 } },
      address_components: [
        c('12', 'street_number'),
        c('Koramangala', 'sublocality'),
        c('Bangalore Urban', 'political', 'administrative_area_level_2'),
        c('India', 'country'),
        c('560034', 'postal_code'),
      ],
    };
    expect(pickerLocation(result)).toMatchObject({
      formattedAddress: 'Koramangala, India, 560034',
      pinCode: '560034',
      placeId: 'p1',
      latLng: { latitude: 12.5, longitude: 77.25 },
      name: null,
    });
  });

  it('leaves a trailing ", " and no pincode when there is no postal code', () => {
    const result = {
      geometry: { location: { lat: 1.5, lng: 2.5 } },
      address_components: [c('India', 'country')],
    };
    expect(pickerLocation(result)).toMatchObject({ formattedAddress: 'India, ', pinCode: null });
  });

  it('fails on a field of the wrong kind', () => {
    expect(() => pickerLocation({ geometry: { location: { lat: '1', lng: 2 } } })).toThrow(TypeError);
    expect(() => addressParts({ address_components: [{ long_name: 5, types: ['country'] }] })).toThrow(
      TypeError,
    );
  });
});

describe('place search replies', () => {
  it('reads predictions with their first match', () => {
    const json = {
      predictions: [
        {
          place_id: 'a',
          description: 'Koramangala, Bengaluru',
          matched_substrings: [{ offset: 0, length: 11 }],
        },
      ],
    };
    const [item] = predictions(json);
    expect(item).toEqual({ placeId: 'a', text: 'Koramangala, Bengaluru', offset: 0, length: 11 });
    expect(item && styledPieces(item)).toEqual([
      { text: 'Koramangala', matched: true },
      { text: ', Bengaluru', matched: false },
    ]);
  });

  it('has no place for details without a result', () => {
    expect(detailsLocation({ status: 'NOT_FOUND' })).toBeNull();
    expect(
      detailsLocation({
        result: {
          name: 'Maple Towers',
          formatted_address: 'Hoodi',
          geometry: { location: { lat: 1.5, lng: 2.5 } },
        },
      }),
    ).toMatchObject({
      name: 'Maple Towers',
      formattedAddress: 'Hoodi',
    });
  });
});
