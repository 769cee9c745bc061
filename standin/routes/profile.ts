/*
 * Reads and edits the signed-in customer, reports the app's version details and remembers a
 * device. An edit runs in two stages: checks that may refuse, then assignments to the customer
 * that `caller` returned, from which the reply is built too. The community is looked up or created
 * between the two, so once the first field is assigned no refusal can follow and leave a half-made
 * edit.
 */
import { caller, get, ok, post, refused, type RouteTable } from '../protocol';
import { communityById, isGuest } from '../state';
import { storePicture } from '../uploads';
import { customerJson } from '../views/users';
import { addCommunity, emailTaken, usernameTaken } from './auth';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const profileRoutes: RouteTable = {
  getProfile_v2: get('token', (ctx) => ok({ customer: customerJson(ctx.state, caller(ctx)) })),

  /**
   * Saves the fields the edit-profile and address screens send: names, e-mail, display name, photo, and a move to
   * a listed community ("location_id"), a new one ("location_id" -1 with its "location_*" details) or a house.
   */
  editProfile_v2: post('registered', (ctx) => {
    const { state } = ctx;
    const c = caller(ctx);
    const f = ctx.request.form;
    if (f.email !== undefined) {
      const email = f.email.trim();
      if (!EMAIL.test(email)) return refused(422, 'Please enter a valid e-mail address.');
      if (emailTaken(state, email, c.customerId)) return refused(422, 'Email already exist');
    }
    if (f.username !== undefined && usernameTaken(state, f.username, c.customerId)) {
      return refused(422, 'This display name is taken.');
    }
    let community = undefined;
    if (f.is_individual_house === '0' && f.location_id !== undefined) {
      // Creating a community changes the state, so it comes after the e-mail and display name
      // checks: a refusal there leaves no new community behind.
      if (f.location_id === '-1') community = addCommunity(state, f);
      else {
        community = communityById(state, f.location_id);
        if (!community) return refused(404, 'This community is not served yet.');
      }
    }
    if (f.firstname !== undefined) c.firstName = f.firstname.trim();
    if (f.lastname !== undefined) c.lastName = f.lastname.trim();
    if (f.email !== undefined) c.email = f.email.trim();
    if (f.username !== undefined) c.username = f.username.trim();
    // An empty image keeps the current picture, whereas an empty first or last name above is
    // stored as empty.
    if (f.image) c.image = storePicture(state, f.image, 'customers');
    if (f.is_individual_house === '0') {
      c.isIndividualHouse = '0';
      if (community) c.locationId = community.locationId;
      if (f.unit !== undefined) c.unit = f.unit;
      if (f.location_zone_id) c.zoneId = f.location_zone_id;
      // A move to a community clears the house address but keeps the earlier delivery instructions
      // unless new ones were sent.
      c.house = {
        address: null,
        pincode: null,
        geocode: null,
        addressUnit: null,
        deliveryInstructions: f.delivery_instructions ?? c.house.deliveryInstructions,
      };
    } else if (f.is_individual_house === '1') {
      c.isIndividualHouse = '1';
      c.locationId = '0';
      c.unit = '';
      c.house = {
        address: f.address ?? c.house.address,
        pincode: f.pincode ?? c.house.pincode,
        geocode: f.geocode ?? c.house.geocode,
        addressUnit: f.address_unit ?? c.house.addressUnit,
        deliveryInstructions: f.delivery_instructions ?? c.house.deliveryInstructions,
      };
    }
    return ok(
      { customer: customerJson(state, c) },
      f.is_individual_house !== undefined ? 'Address updated' : 'Profile updated',
    );
  }),

  getAppVersionByDeviceType: get('token', (ctx) => {
    const v = ctx.state.appVersion;
    return ok({
      version: {
        version: v.version,
        update_url: v.updateUrl,
        update_info: v.updateInfo,
        update_level: v.updateLevel,
      },
    });
  }),

  upsertAppCustomer: post('token', (ctx) => {
    const c = caller(ctx);
    // Replaces the earlier device details as a whole, not field by field. For the guest nothing is
    // stored, yet the reply is the same.
    if (!isGuest(ctx.state, c)) c.device = { ...ctx.request.form };
    return ok({}, 'Saved');
  }),
};
