import type { LocationResult } from './googleReplies';
import { communityHouseDetails, placeText, selectedDetails } from './pickedPlaceDetails';

const place: LocationResult = {
  name: 'Maple Towers',
  latLng: { latitude: 12.97, longitude: 77.64 },
  formattedAddress: '3rd Cross, Indiranagar, Bengaluru',
  placeId: 'pl-1',
  pinCode: '560038',
  cityName: 'Bengaluru',
  stateName: 'Karnataka',
  country: 'India',
};
const unnamed: LocationResult = { ...place, name: null };

describe('the place the picker closes with', () => {
  it.each<[string, LocationResult, string]>([
    ['a named place: its name before its address', place, 'Maple Towers, 3rd Cross, Indiranagar, Bengaluru'],
    ['an unnamed place: its address', unnamed, '3rd Cross, Indiranagar, Bengaluru'],
    ['a place without address: its name and a comma', { ...place, formattedAddress: null }, 'Maple Towers, '],
    ['nothing known: empty', { ...unnamed, formattedAddress: null }, ''],
  ])('panel text for %s', (_name, r, text) => expect(placeText(r)).toBe(text));

  it('SELECT LOCATION gives the address, the place and its position', () => {
    expect(selectedDetails(place)).toMatchObject({
      address: '3rd Cross, Indiranagar, Bengaluru',
      cityName: 'Bengaluru',
      pinCode: '560038',
      latitude: 12.97,
      longitude: 77.64,
      placeId: 'pl-1',
      parsedAddress: 'Maple Towers, 3rd Cross, Indiranagar, Bengaluru',
    });
    expect(selectedDetails({ ...unnamed, latLng: null })).toMatchObject({
      parsedAddress: '3rd Cross, Indiranagar, Bengaluru',
      latitude: null,
      longitude: null,
    });
  });

  it.each<[string, LocationResult, string]>([
    ['a named place is called by its name', place, 'Maple Towers'],
    ['an unnamed one by its address up to the first comma', unnamed, '3rd Cross'],
    ['an address without a comma whole', { ...unnamed, formattedAddress: 'Indiranagar' }, 'Indiranagar'],
  ])('a community house: %s', (_name, r, parsed) => {
    const { communityDetails } = communityHouseDetails(r);
    expect(communityDetails.parsedAddress).toBe(parsed);
    expect(communityDetails).toMatchObject({ stateName: 'Karnataka', country: 'India', pinCode: '560038' });
  });
});
