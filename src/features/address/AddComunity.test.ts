import { describe, expect, it } from 'vitest';
import { addCommunityErrors, addCommunityPayload, cityFieldError } from './AddComunity';

const filled = {
  community: 'Banyan Court',
  address: '5th Block',
  pincode: '560034',
  unit: 'B-12',
  landmark: '',
};

describe('the add-address form', () => {
  it.each([
    ['56003', 'Please enter valid PIN Code'],
    ['56003Z', null],
    ['56003z', 'Special characters not allowed'],
    ['      ', 'PIN Code is required'],
  ])('PIN %j gives %j', (pincode, message) => {
    expect(addCommunityErrors({ ...filled, pincode }, 'Bengaluru', ['Bengaluru']).pincode).toBe(message);
  });

  it('names every empty field', () => {
    expect(
      addCommunityErrors(
        { community: ' ', address: '', pincode: '', unit: '', landmark: '' },
        'Bengaluru',
        [],
      ),
    ).toEqual({
      city: null,
      community: 'Community name is required',
      address: 'Address is required',
      pincode: 'PIN Code is required',
      unit: 'House/Flat/Block Number is required',
    });
  });

  it.each([
    ['', ['Bengaluru'], 'This field cannot be empty!'],
    ['bengaluru', ['Bengaluru'], 'Invalid value in this field!'],
    ['Mysuru', [], null],
    ['Bengaluru', ['Bengaluru'], null],
  ])('city %j among %j gives %j', (text, keys, message) => expect(cityFieldError(text, keys)).toBe(message));

  it('sends the new community in the order the server reads it', () => {
    expect(Object.entries(addCommunityPayload(filled, '1489'))).toEqual([
      ['is_individual_house', '0'],
      ['delivery_instructions', ''],
      ['location_id', '-1'],
      ['location_pincode', '560034'],
      ['location_key', 'Banyan Court'],
      ['location_zone_id', '1489'],
      ['location_address', '5th Block'],
      ['unit', 'B-12'],
      ['location_state', ''],
      ['location_country', ''],
      ['location_geocode', ''],
      ['location_place_id', ''],
    ]);
  });
});
