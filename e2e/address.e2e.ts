import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  closeBrowsers,
  errorsOf,
  expectPoll,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForRoute,
  type LoggedRequest,
  test,
  pushRoute,
} from './helpers';
import { locatedPhone, openRegistered, signUpToAddressForm, toastShown } from './helpers/address';
import { accessible } from './helpers/axeReport';
import { cartSlice } from './helpers/cart';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

const shot = (page: Page, name: string) =>
  process.env.SHOTS ? page.screenshot({ path: `test-results/${name}.png` }) : Promise.resolve();

/** Types the development code on the code screen and returns the verification the server got. */
async function submitCode(page: Page, telephone: string): Promise<LoggedRequest> {
  const otp = visiblePage(page);
  await otp.getByLabel('One-time code').fill(process.env.DEV_OTP ?? '123456');
  await otp.getByRole('button', { name: 'Submit' }).click();
  return standin.waitForRequest('verifyOtp_v2', (r) => r.form['telephone'] === telephone);
}

/** Drags the drawn map by a number of pixels from its middle. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const box = await visiblePage(page).getByTestId('fake-map').boundingBox();
  assert.ok(box, 'the map is on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

test('sign-up: a listed community typed and picked, the pincode served, on to the code screen', async () => {
  const page = await signUpToAddressForm('9123400001', locatedPhone());
  const form = visiblePage(page);
  await form.getByText('Great. Tell us where you live').waitFor();
  // The current position resolved the city: the geocoding request went to the maps server.
  await standin.waitForRequest('maps/api/geocode/json');
  await shot(page, 'address-add');
  await accessible(page, 'address-form-add');

  await form.getByLabel('Apartment/Community Name*').fill('palm & grove');
  const search = await standin.waitForRequest(
    'getLocationSearch',
    (r) => r.query['locationString'] === 'palm & grove',
  );
  assert.equal(search.query['zone_id'], '1489');
  assert.equal('send_Gmap' in search.query, false);
  await form.getByLabel('Apartment/Community Name*').fill('Palm');
  await form.getByRole('option', { name: 'Palm Grove Residency' }).click();
  assert.equal(await form.getByLabel('Address*').inputValue(), '27th Main, Sector 2, HSR Layout, Bengaluru');
  assert.equal(await form.getByLabel('PIN Code*').inputValue(), '560102');
  // The unit typed just before NEXT still counts.
  await form.getByLabel('Flat/Villa Number*').fill('C-204');
  await form.getByRole('button', { name: 'NEXT' }).click();

  const check = await standin.waitForRequest('validatePincode');
  assert.deepEqual(
    check.formPairs.map(([k]) => k),
    ['pincode', 'zone_id', 'customer_name', 'customer_telephone', 'location_address'],
  );
  assert.equal(check.form['pincode'], '560102');
  assert.equal(check.form['customer_telephone'], '9123400001');
  assert.equal('token' in check.query, false);
  const code = await standin.waitForRequest('generateOtp', (r) => r.form['is_new'] === '1');
  assert.equal(code.form['telephone'], '9123400001');
  assert.deepEqual(
    code.formPairs.map(([k]) => k),
    ['telephone', 'is_new', 'email'],
  );
  await waitForRoute(page, '/otp');
  const otp = visiblePage(page);
  await otp.getByText('we sent an OTP to 9123400001', { exact: false }).waitFor();
  const verify = await submitCode(page, '9123400001');
  assert.equal(verify.form['location_id'], '12');
  assert.equal(verify.form['unit'], 'C-204');
  await waitForRoute(page, '/successSignUp');
  assert.deepEqual(errorsOf(page), []);
});

test('sign-up: a house located on the map is geocoded, served and filled into the form', async () => {
  const page = await signUpToAddressForm('9123400002', locatedPhone());
  const form = visiblePage(page);
  await form.getByRole('tab', { name: 'I live in an Individual House' }).click();
  await form.getByText('Click to locate your house on map').click();
  await waitForRoute(page, '/placePicker');
  const picker = visiblePage(page);
  await picker.getByTestId('fake-map').waitFor();
  // Started where the form found the device: that position is looked up at once.
  const first = await standin.waitForRequest(
    'maps/api/geocode/json',
    (r) => r.query['latlng'] === '12.9352,77.6245',
  );
  assert.equal(first.query['key'], 'dev-maps-key');
  await picker.getByText('Tap select location button to select this location').waitFor();
  await standin.clearRequests();

  await dragMap(page, -300, 200);
  const lookup = await standin.waitForRequest('maps/api/geocode/json');
  const [lat, lng] = (lookup.query['latlng'] ?? '').split(',').map(Number);
  // Dragging the map left and down brings the land to the east and north under the pin.
  assert.ok(
    lat !== undefined && lat > 12.9352 && lng !== undefined && lng > 77.6245,
    `moved north-east (${lookup.query['latlng']})`,
  );
  await picker.getByText('Koramangala, Bengaluru, Karnataka, India, 560034', { exact: true }).waitFor();
  await shot(page, 'place-picker');
  await picker.getByRole('button', { name: 'SELECT LOCATION' }).click();
  const check = await standin.waitForRequest('validatePincode');
  assert.deepEqual(check.formPairs, [['pincode', '560034']]);
  await waitForRoute(page, '/selectAddress');
  const back = visiblePage(page);
  assert.equal(
    await back.getByLabel('Address*').inputValue(),
    'Koramangala, Bengaluru, Karnataka, India, 560034',
  );
  assert.equal(await back.getByLabel('PIN Code*').inputValue(), '560034');

  await back.getByLabel('House Number*').fill('12');
  await back.getByRole('button', { name: 'NEXT' }).click();
  await waitForRoute(page, '/otp');
  const verify = await submitCode(page, '9123400002');
  assert.equal(verify.form['is_individual_house'], '1');
  assert.equal(verify.form['address'], 'Koramangala, Bengaluru, Karnataka, India, 560034');
  assert.equal(verify.form['pincode'], '560034');
  assert.equal(verify.form['address_unit'], '12');
  assert.match(verify.form['geocode'] ?? '', /^12\.93\d*,77\.62\d*$/);
  await waitForRoute(page, '/successSignUp');
  assert.deepEqual(errorsOf(page), []);
});

test('sign-up: a pincode the shops do not serve is refused and the button comes back', async () => {
  const page = await signUpToAddressForm('9123400003');
  const form = visiblePage(page);
  await form.getByRole('tab', { name: 'I live in an Individual House' }).click();
  await form.getByLabel('House Number*').fill('14');
  await form.getByLabel('Address*').fill('3rd Cross, Hebbal');
  await form.getByLabel('PIN Code*').fill('56002');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await form.getByText('please enter valid 6 digit PIN Code').waitFor();
  await form.getByLabel('PIN Code*').fill('560024');
  await form.getByRole('button', { name: 'NEXT' }).click();
  assert.equal(await toastMessage(page), 'Sorry, we do not deliver to 560024 yet.');
  await form.getByRole('button', { name: 'NEXT' }).waitFor();
  assert.equal(
    (await standin.requests('generateOtp')).filter((r) => r.form['telephone'] === '9123400003').length,
    1,
  );
  assert.equal(await topRoute(page), '/selectAddress');
  assert.deepEqual(errorsOf(page), []);
});

test('sign-up: the community list finds communities by typing; an unlisted nearby place becomes a new community', async () => {
  const page = await signUpToAddressForm('9123400004', locatedPhone());
  const form = visiblePage(page);
  await standin.waitForRequest('maps/api/geocode/json');
  await form.getByText('Click to search from list').click();
  await waitForRoute(page, '/searchLocations');
  const list = visiblePage(page);
  await list.getByLabel('Search Community Name').fill('glen');
  const search = await standin.waitForRequest(
    'getLocationSearch',
    (r) => r.query['locationString'] === 'glen',
  );
  assert.equal(search.query['send_Gmap'], '1');
  await list.getByText('Green Glen Residency').click();
  const check = await standin.waitForRequest('validatePincode');
  assert.equal(check.form['pincode'], '560103');
  await waitForRoute(page, '/selectAddress');
  const back = visiblePage(page);
  assert.equal(await back.getByLabel('Apartment/Community Name*').inputValue(), 'Green Glen Residency');
  assert.equal(await back.getByLabel('PIN Code*').inputValue(), '560103');

  await back.getByLabel('Flat/Villa Number*').fill('A-1');
  await back.getByRole('button', { name: 'NEXT' }).click();
  await waitForRoute(page, '/otp');
  const verify = await submitCode(page, '9123400004');
  assert.equal(verify.form['location_id'], '-1');
  assert.equal(verify.form['location_key'], 'Green Glen Residency');
  assert.equal(verify.form['location_pincode'], '560103');
  assert.equal(verify.form['location_zone_id'], '1489');
  assert.deepEqual(errorsOf(page), []);
});

test('edit: the resident moves to another listed community; the cart question comes first', async () => {
  const page = await openRegistered(locatedPhone());
  await pushRoute(page, '/selectAddress', { mode: 'edit', tab: 0 });
  const form = visiblePage(page);
  await form.getByText('Update your address').waitFor();
  assert.equal(await form.getByLabel('Apartment/Community Name*').inputValue(), 'Lakeview Meadows');
  assert.equal(await form.getByLabel('Address*').inputValue(), 'Outer Ring Road, Bellandur, Bengaluru');
  await shot(page, 'address-edit');
  await accessible(page, 'address-form-edit');

  await form.getByText('Click to search from list').click();
  await waitForRoute(page, '/searchLocations');
  const list = visiblePage(page);
  await list.getByText('Your Community : Lakeview Meadows').waitFor();
  await list.getByLabel('Search Community Name').fill('a');
  await list.getByText('Change  your community to').waitFor();
  // Every listed community but the resident's own.
  await list.getByText('Cedar Heights').waitFor();
  const rows = list.getByRole('list', { name: 'Listed communities' });
  await rows.getByText('Cedar Heights').waitFor();
  assert.equal(await rows.getByText('Lakeview Meadows').count(), 0);
  await shot(page, 'community-list');
  await accessible(page, 'community-list');
  await list.getByText('Palm Grove Residency').click();
  await waitForRoute(page, '/selectAddress');
  assert.equal(await form.getByLabel('PIN Code*').inputValue(), '560102');
  assert.equal(
    await form.getByLabel('Flat/Villa Number*').inputValue(),
    '',
    'another community empties the unit',
  );

  await form.getByLabel('Flat/Villa Number*').fill('C-7');
  await form.getByRole('button', { name: 'SAVE' }).click();
  await page.getByText('Cart will be cleared. Do you want to continue?').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  const edit = await standin.waitForRequest('editProfile_v2');
  assert.deepEqual(edit.form, {
    location_id: '12',
    unit: 'C-7',
    is_individual_house: '0',
    location_pincode: '560102',
  });
  await toastShown(page, 'Address updated');
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('edit: an unlisted community typed into the add-address form is saved to the profile', async () => {
  const page = await openRegistered();
  await pushRoute(page, '/addCommunity');
  const form = visiblePage(page);
  // The city field's label is on screen, not only for assistive technology.
  await form.locator('label', { hasText: 'City *' }).waitFor();
  assert.equal(await form.getByLabel('City *').inputValue(), 'Bengaluru');
  await accessible(page, 'add-community');
  await form.getByRole('button', { name: 'UPDATE ADDRESS' }).click();
  await form.getByText('Community name is required').waitFor();
  await form.getByLabel('Community Name*').fill('Banyan Court');
  await form.getByLabel('Address*').fill('5th Block, Koramangala');
  await form.getByLabel('PIN Code*').fill('560034');
  await form.getByLabel('House/Flat/Block Number*').fill('B-12');
  await form.getByRole('button', { name: 'UPDATE ADDRESS' }).click();
  const edit = await standin.waitForRequest('editProfile_v2');
  assert.deepEqual(edit.formPairs.slice(0, 3), [
    ['is_individual_house', '0'],
    ['delivery_instructions', ''],
    ['location_id', '-1'],
  ]);
  assert.equal(edit.form['location_key'], 'Banyan Court');
  assert.equal(edit.form['location_zone_id'], '1489');
  await toastShown(page, 'Address updated');
  assert.deepEqual(errorsOf(page), []);
});

test('map picker: a searched place is chosen by name; broken maps replies show their texts and end the loading', async () => {
  const page = await openRegistered(locatedPhone());
  await standin.fault({ route: 'maps/api/geocode/json', kind: 'badJson', times: 1 });
  await pushRoute(page, '/placePicker', {
    addoredit: 1,
    location: { latitude: 12.9716, longitude: 77.5946 },
  });
  const picker = visiblePage(page);
  assert.equal(await toastMessage(page), 'Selected address is invalid.Please try again...');
  assert.equal(await picker.getByText('Loading...').count(), 0);
  await picker.getByRole('button', { name: 'SELECT LOCATION' }).click();
  await toastShown(page, 'Please select address');

  // A failed place search says so in place of "Finding place..."; typing again searches again.
  await standin.fault({ route: 'maps/api/place/autocomplete/json', kind: 'http', status: 500, times: 1 });
  await picker.getByLabel('Search place').fill('maple');
  await picker.getByRole('alert').getByText('Something went wrong. Please try again later..').waitFor();
  assert.equal(await picker.getByText('Finding place...').count(), 0);
  await accessible(page, 'place-picker');
  await standin.fault({ route: 'maps/api/place/autocomplete/json', kind: 'delay', delayMs: 1500, times: 1 });
  await picker.getByLabel('Search place').fill('maple tow');
  await picker.getByText('Finding place...').waitFor();
  // The panel gives way to the search while there is search text.
  assert.equal(await picker.getByTestId('place-panel').count(), 0);
  const search = await standin.waitForRequest(
    'maps/api/place/autocomplete/json',
    (r) => r.query['input'] === '{maple tow}',
  );
  assert.equal(search.query['components'], 'country:in');
  assert.match(
    search.query['sessiontoken'] ?? '',
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  await picker.getByRole('option', { name: 'Maple Towers, Hoodi Main Road, Whitefield' }).waitFor();
  // Back takes the list away first; the picker stays.
  await page.goBack();
  await picker.getByTestId('place-panel').waitFor();
  assert.equal(await picker.getByRole('listbox', { name: 'Places' }).count(), 0);
  assert.equal(await topRoute(page), '/placePicker');
  await picker.getByLabel('Search place').fill('maple towers');
  await picker.getByRole('option', { name: 'Maple Towers, Hoodi Main Road, Whitefield' }).click();
  const details = await standin.waitForRequest('maps/api/place/details/json');
  assert.equal(details.query['placeid'], 'demo-place-maple-towers');
  await picker
    .getByText('Maple Towers, Maple Towers, Whitefield, Bengaluru, Karnataka 560066, India')
    .waitFor();
  await shot(page, 'place-search');

  await standin.fault({ route: 'validatePincode', kind: 'badJson', times: 1 });
  // The earlier toast lies over the bottom button until it goes.
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
  await picker.getByRole('button', { name: 'SELECT LOCATION' }).click();
  await standin.waitForRequest('validatePincode');
  await toastShown(page, 'Selected address is invalid.Please try again...');
  assert.equal(await topRoute(page), '/placePicker');
  // The search's own camera rest made no lookup of its own.
  assert.equal((await standin.requests('maps/api/geocode/json')).length, 1);
  await picker.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('address form: broken replies end every busy state; a position outside India is told', async () => {
  await standin.fault([
    { route: 'getAllCities', kind: 'refuse', status: 500, times: 1 },
    { route: 'getLocationSearch', kind: 'http', status: 500 },
  ]);
  const page = await signUpToAddressForm(
    '9123400005',
    locatedPhone({ latitude: 6.9271, longitude: 79.8612 }),
  );
  await page.getByText('Brivola is currently avaliable only in India').waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  const form = visiblePage(page);
  // Without served cities there is no city choice, and the list link has no zone to search in.
  assert.equal(await form.getByLabel('City').count(), 0);
  await form.getByLabel('Apartment/Community Name*').fill('Lake');
  await standin.waitForRequest('getLocationSearch');
  assert.equal(await form.getByRole('listbox', { name: 'Communities' }).count(), 0);
  // Once the typed name is recorded, leaving the tab asks first.
  await page.waitForTimeout(700);
  await form.getByRole('tab', { name: 'I live in an Individual House' }).click();
  await page.getByRole('button', { name: 'Change' }).click();
  await standin.fault({ route: 'validatePincode', kind: 'http', status: 500, times: 1 });
  await form.getByLabel('House Number*').fill('9');
  await form.getByLabel('Address*').fill('Temple Street');
  await form.getByLabel('PIN Code*').fill('560003');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await standin.waitForRequest('validatePincode');
  // No verdict: the check says it failed, and NEXT can be tapped again.
  await toastShown(page, 'Something went wrong. Please try again later..');
  await form.getByRole('button', { name: 'NEXT' }).waitFor();
  assert.equal(await topRoute(page), '/selectAddress');
  await shot(page, 'address-faults');
  assert.deepEqual(errorsOf(page), []);
});

test('the apartment-or-house chooser opens the community list from its apartment line only', async () => {
  const page = await openRegistered();
  await pushRoute(page, '/communityAddress');
  const chooser = visiblePage(page);
  await chooser.getByText('Live in an independent house?').waitFor();
  await accessible(page, 'apartment-or-house');
  await chooser.getByText('Click to locate your houseon the map').click();
  assert.equal(await topRoute(page), '/communityAddress');
  await chooser.getByText('Click to locate your Community from our list').click();
  await waitForRoute(page, '/searchLocations');
  const list = visiblePage(page);
  await list.getByLabel('Search Community Name').fill('cedar');
  const search = await standin.waitForRequest('getLocationSearch');
  assert.equal(search.query['zone_id'], 'null');
  // Opened without a screen to return to, a tap only records the choice.
  await list.getByText('Cedar Heights').click();
  assert.equal(await topRoute(page), '/searchLocations');
  assert.deepEqual(errorsOf(page), []);
});

test('edit: a community resident changes only the flat number; it is saved with the PIN and the cart is kept', async () => {
  const page = await openRegistered(locatedPhone());
  const cartLines = () => cartSlice(page, (c) => (c['cartProducts'] as unknown[] | null)?.length ?? 0);
  // The main screen loads the demo resident's cart.
  const deadline = Date.now() + 10_000;
  while ((await cartLines()) === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  const linesBefore = await cartLines();
  assert.ok(linesBefore > 0, 'the demo resident has a cart');
  await pushRoute(page, '/selectAddress', { mode: 'edit', tab: 0 });
  const form = visiblePage(page);
  await form.getByText('Update your address').waitFor();
  // The PIN comes with the profile (the community's own), so SAVE has what it needs.
  assert.equal(await form.getByLabel('PIN Code*').inputValue(), '560103');
  await form.getByLabel('Flat/Villa Number*').fill('B-305');
  await standin.clearRequests();
  await form.getByRole('button', { name: 'SAVE' }).click();
  const edit = await standin.waitForRequest('editProfile_v2');
  assert.deepEqual(edit.form, { unit: 'B-305', is_individual_house: '0', location_pincode: '560103' });
  assert.equal(await page.getByText('Cart will be cleared. Do you want to continue?').count(), 0);
  await toastShown(page, 'Address updated');
  await waitForRoute(page, '/main');
  // The refresh after the edit has run its follow-ups; none of them touched the cart.
  await standin.waitForRequest('getNotifications');
  assert.deepEqual(await standin.requests('removeProductFromCart'), []);
  assert.equal(
    await cartSlice(page, (c) => (c['cartProducts'] as unknown[] | null)?.length ?? 0),
    linesBefore,
  );
  assert.deepEqual(errorsOf(page), []);
});

test("sign-up: a refused code request ends the spinner with the server's message; NEXT then goes on", async () => {
  const page = await signUpToAddressForm('9123400006');
  const form = visiblePage(page);
  await form.getByRole('tab', { name: 'I live in an Individual House' }).click();
  await form.getByLabel('House Number*').fill('21');
  await form.getByLabel('Address*').fill('80 Feet Road, Koramangala');
  await form.getByLabel('PIN Code*').fill('560034');
  await standin.fault({
    route: 'generateOtp',
    kind: 'refuse',
    status: 400,
    message: 'Too many codes asked. Try again in an hour.',
    times: 1,
  });
  await page.waitForTimeout(600);
  await form.getByRole('button', { name: 'NEXT' }).click();
  await toastShown(page, 'Too many codes asked. Try again in an hour.');
  await form.getByRole('button', { name: 'NEXT' }).waitFor();
  assert.equal(await topRoute(page), '/selectAddress');
  await form.getByRole('button', { name: 'NEXT' }).click();
  await waitForRoute(page, '/otp');
  assert.deepEqual(errorsOf(page), []);
});

test('edit: a house resident changes only the house number; the house keeps its place on the map', async () => {
  const page = await openRegistered(locatedPhone(), '9123456780');
  const held = () =>
    page.evaluate(() => {
      const { auth, categories } = window.__brivolaTest.store.getState();
      const zone = (categories.cities ?? []).find((c) => c?.zoneId === auth.user?.zoneId);
      return {
        unit: auth.user?.userAddress?.addressUnit ?? null,
        geocode: auth.user?.userAddress?.geocode ?? null,
        cityGeocode: zone?.zoneGeocode ?? null,
      };
    });
  await pushRoute(page, '/selectAddress', { mode: 'edit', tab: 1 });
  const form = visiblePage(page);
  await form.getByText('Update your address').waitFor();
  const before = await held();
  assert.ok(before.geocode, 'the demo house has a saved position');
  await expectPoll(() => form.getByLabel('House Number*').inputValue(), before.unit ?? '', 'the saved unit');
  await form.getByLabel('House Number*').fill('14B');
  await standin.clearRequests();
  await form.getByRole('button', { name: 'SAVE' }).click();
  const edit = await standin.waitForRequest('editProfile_v2');
  assert.equal(edit.form['address_unit'], '14B');
  assert.equal(edit.form['geocode'], before.geocode);
  assert.notEqual(edit.form['geocode'], before.cityGeocode);
  await toastShown(page, 'Address updated');
  await waitForRoute(page, '/main');
  await expectPoll(async () => (await held()).unit, '14B', 'the profile read again');
  assert.equal((await held()).geocode, before.geocode);
  assert.deepEqual(errorsOf(page), []);
});
