import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import { detailsChanged, pincodeEntry, validateEmailField } from './editProfileRules';

const user = UserDetails.make({
  customerId: '57',
  firstName: 'Asha',
  lastName: 'Rao',
  username: 'asha_rao',
  email: 'asha@example.com',
});
const same = { firstName: 'Asha', lastName: 'Rao', displayName: 'asha_rao', email: 'asha@example.com' };

describe('profile changes', () => {
  it.each([
    ['nothing changed', {}, false, {}],
    ['the default display name', { displayName: 'user57' }, false, {}],
    ['a new display name, kept untrimmed', { displayName: ' Asha R ' }, true, { username: ' Asha R ' }],
    ['a last name', { lastName: 'Shetty' }, true, {}],
  ])('%s', (_, changes, changed, edited) => {
    expect(detailsChanged({ ...same, ...changes }, user, {})).toEqual({ changed, edited });
  });

  it('drops a display name brought back while another field stays changed', () => {
    expect(detailsChanged({ ...same, lastName: 'S' }, user, { username: 'x', lastname: 'S' })).toEqual({
      changed: true,
      edited: { lastname: 'S' },
    });
  });

  it.each([
    ['0', { location_pincode: '560103' }],
    ['1', { pincode: '560103' }],
    [null, {}],
  ])('a house flag %s sends the pincode as %j', (flag, entry) => {
    const withPin = UserDetails.make({
      isIndividualHouse: flag,
      userAddress: UserAddress.make({ pincode: '560103' }),
    });
    expect(pincodeEntry(withPin)).toEqual(entry);
    expect(pincodeEntry(UserDetails.make({ isIndividualHouse: flag }))).toEqual({});
  });

  it.each([
    ['asha@example.com', null],
    ['asha@example.com trailing text', null],
    [' asha@example.com', 'Please enter a valid Email address'],
    ['asha@example', 'Please enter a valid Email address'],
    ['   ', 'Email ID is required'],
  ])('the address "%s" gives %s', (text, error) => {
    expect(validateEmailField(text)).toBe(error);
  });
});
