import { act, fireEvent } from '@testing-library/react';
import { navigator } from '@/navigation/navigator';
import { UserDetails } from '@/models/UserDetails';
import { toastLog } from '@/platform/toast';
import { makeAppState } from '@/store/AppState';
import type { FakeRoute } from '@/test/fakeBackend';
import { advance, liveRoutes, renderScreen, topPage, untilShown } from '@/test/renderScreen';
import { guestState } from '@/test/users';
import { FakeLocation, setLocationService } from '@/platform/location';

const community = (id: string, name: string) => ({
  location_id: id,
  location_key: name,
  location_address: `${name} Road`,
  location_pincode: `5601${id}`,
  location_place_id: `place-${id}`,
});
const place = (id: string, name: string) => ({
  name,
  place_id: id,
  vicinity: 'Near',
  geometry: { location: { lat: 12.93, lng: 77.62 } },
});

const SEARCH: FakeRoute = {
  body: {
    response_code: 200,
    location: [
      community('11', 'lakeview Meadows'),
      community('12', 'palm Grove'),
      community('13', 'cedar &amp; Heights'),
    ],
    Gmap_location: {
      results: [place('place-12', 'Palm Grove'), place('glen', 'green glen'), { name: 'No id' }],
    },
  },
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  toastLog.length = 0;
  const location = new FakeLocation();
  location.position = null;
  setLocationService(location);
});
afterEach(() => {
  setLocationService(null);
  vi.useRealTimers();
});

function resident() {
  const state = guestState();
  const user = UserDetails.make({
    telephone: '9876543210',
    locationId: '11',
    locationName: 'Lakeview Meadows',
    unitNumber: 'A-1',
    isIndividualHouse: '0',
  });
  return makeAppState({ ...state, auth: state.auth.copyWith({ user, token: 'tok' }) });
}

async function openList(server: Record<string, FakeRoute>, state = guestState()) {
  let result: unknown = 'open';
  const opened = await renderScreen('/selectAddress', {
    args: { mode: 'add', tab: 0 },
    state,
    below: '/signUp',
    server: { getAllCities: { body: { response_code: 200 } }, ...server },
  });
  await act(async () => {
    void navigator.push('/searchLocations', { screen: 'signup', zoneId: '1489' }).then((r) => (result = r));
  });
  await untilShown();
  fireEvent.change(topPage().getByLabelText('Search Community Name'), { target: { value: 'a' } });
  await advance(300);
  return { ...opened, result: () => result };
}

describe('the community selection', () => {
  it("offers every listed community but the own one, and a tap returns that row's community", async () => {
    const { server, result } = await openList({ getLocationSearch: SEARCH }, resident());
    const search = server.requests.find((r) => r.route === 'getLocationSearch');
    expect(search?.url.searchParams.get('send_Gmap')).toBe('1');
    expect(search?.url.searchParams.get('zone_id')).toBe('1489');
    const titles = [
      ...topPage().getByRole('list', { name: 'Listed communities' }).querySelectorAll('li'),
    ].map((li) => li.querySelector('[role="button"] > div')?.textContent);
    // Server texts carry HTML entities; the rows show them decoded.
    expect(titles).toEqual(['Palm Grove', 'Cedar & Heights']);
    expect(topPage().getByRole('heading').textContent).toBe('Change  your community to');
    // The nearby place with a listed community's id and the one without an id are left out.
    const nearby = [...topPage().getByRole('list', { name: 'Nearby places' }).querySelectorAll('li')].map(
      (li) => li.querySelector('[role="button"] > div')?.textContent,
    );
    expect(nearby).toEqual(['Green glen']);
    fireEvent.click(topPage().getByText('Cedar & Heights'));
    await advance(0);
    expect(result()).toEqual({
      location_id: '13',
      locationAddress: 'cedar &amp; Heights Road',
      locationName: 'cedar &amp; Heights',
      locationPincode: '560113',
    });
  });

  it('resolves one nearby place at a time and closes once', async () => {
    const { server, result } = await openList({
      getLocationSearch: SEARCH,
      validatePincode: { body: { is_valid: 1 } },
    });
    const row = topPage().getByText('Green glen');
    fireEvent.click(row);
    fireEvent.click(row);
    await advance(0);
    await advance(0);
    expect(server.requests.filter((r) => r.url.pathname.endsWith('/geocode/json'))).toHaveLength(1);
    // The fake server finds no geocoding result: the place comes back without details.
    expect(result()).toEqual({ location_id: '-1', communityDetails: null });
    expect(liveRoutes().at(-1)).toBe('/selectAddress');
  });
});
