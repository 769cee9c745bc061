import { describe, expect, it } from 'vitest';
import { mapsServer } from '@/config/settings';
import { autocompleteUrl, coordinateText, detailsUrl, geocodeUrl } from './places';
import { mapPosition } from './location';

const query = (url: string) => new URL(url).searchParams;

describe('maps request addresses', () => {
  it('writes coordinates in their shortest form, whole numbers with ".0"', () => {
    expect([coordinateText(77), coordinateText(12.972689990372595), coordinateText(-0.5)]).toEqual([
      '77.0',
      '12.972689990372595',
      '-0.5',
    ]);
    expect(geocodeUrl(12, 77.5, 'k')).toBe(`${mapsServer}/maps/api/geocode/json?latlng=12.0,77.5&key=k`);
  });

  it.each([
    ['two words', 'mg road', '{mg road}'],
    ['a parameter smuggled in', 'a&key=stolen&x=1', '{a&key=stolen&x=1}'],
    ['a plus sign and a hash', 'c++ #1', '{c++ #1}'],
    ['a path', '../../admin?', '{../../admin?}'],
  ])('keeps %s inside the input value', (_name, text, input) => {
    const url = autocompleteUrl(text, 'tok-1', 'k');
    const params = query(url);
    expect(params.get('input')).toBe(input);
    expect(params.getAll('key')).toEqual(['k']);
    expect(params.get('sessiontoken')).toBe('tok-1');
    expect(params.get('components')).toBe('country:in');
    expect(new URL(url).pathname).toBe(new URL(`${mapsServer}/maps/api/place/autocomplete/json`).pathname);
  });

  it('sends blanks as "+" and the braces encoded', () => {
    expect(autocompleteUrl('mg road', 't', 'k')).toContain('&input=%7Bmg+road%7D&');
  });

  it('encodes the place id', () => {
    expect(query(detailsUrl('id&key=x', 'k')).get('placeid')).toBe('id&key=x');
    expect(query(detailsUrl('id&key=x', 'k')).getAll('key')).toEqual(['k']);
  });

  it('clamps the latitude and wraps the longitude of a map position', () => {
    expect(mapPosition(95, 190)).toEqual({ latitude: 90, longitude: -170 });
    expect(mapPosition(-91, -181)).toEqual({ latitude: -90, longitude: 179 });
  });
});
