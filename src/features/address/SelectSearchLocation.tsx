import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent } from '@ionic/react';
import { decodeText } from '@/ui/utils/decodeText';
import { searchOutline } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import { UserLocation } from '@/api/UserLocation';
import { navigator } from '@/navigation/navigator';
import { PlatformAdaptiveAppBar } from '@/ui/components/PlatformAdaptiveAppBar';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { isRegisteredUser, selectIsGuest, selectToken } from '@/store/selectors';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { JsonObject } from '@/models/json/Json';
import type { MerchantLocation } from '@/models/MerchantLocation';
import { mapPosition, type MapPosition } from '@/platform/location';
import { debugLog } from '@/platform/log';
import { showToast } from '@/platform/toast';
import { UpdateAllLocations } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { Debouncer } from '@/store/Debouncer';
import type { AppStore } from '@/store/types';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { reverseGeocodeLatLngDetails } from './googleMapFn';
import { PLACE_TYPING_PAUSE_MS } from '@/store/debounceTimes';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** What the community selection closes with. */
export interface CommunityChoice {
  readonly location_id?: string | null;
  readonly locationAddress?: string | null;
  readonly locationName?: string | null;
  readonly locationPincode?: string | null;
  readonly communityDetails?: GoogleGeoCodeDetails | null;
}

export interface SelectSearchLocationProps {
  /** Set in direct mode: the form's current community id. */
  readonly currentLocationId?: string | null;
  readonly zoneId?: string | null;
}

interface ViewModel {
  readonly loaderCounter: number;
  readonly isGuest: boolean;
  readonly communities: AppState['categories']['allLocations'];
  readonly places: AppState['categories']['nearByCommunities'];
}

function toViewModel(state: AppState): ViewModel {
  return {
    loaderCounter: state.categories.loaderCounter ?? 0,
    isGuest: selectIsGuest(state),
    communities: state.categories.allLocations,
    places: state.categories.nearByCommunities,
  };
}

const equals = (a: ViewModel, b: ViewModel) =>
  a.loaderCounter === b.loaderCounter &&
  a.isGuest === b.isGuest &&
  a.communities === b.communities &&
  a.places === b.places;

/** The first character in upper case, the rest unchanged. */
export function capitalised(text: string | null | undefined): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

function textAt(o: JsonObject, key: string): string | null {
  const v = o[key];
  return typeof v === 'string' ? v : null;
}

function placePosition(place: JsonObject): MapPosition | null {
  const geometry = place['geometry'];
  const loc =
    geometry && typeof geometry === 'object' && !Array.isArray(geometry)
      ? (geometry as JsonObject)['location']
      : null;
  if (!loc || typeof loc !== 'object' || Array.isArray(loc)) return null;
  const lat = Number((loc as JsonObject)['lat']);
  const lng = Number((loc as JsonObject)['lng']);
  return Number.isFinite(lat) && Number.isFinite(lng) ? mapPosition(lat, lng) : null;
}

/** The rows: listed communities but the user's own, then nearby places that are not listed communities. */
export function communityRows(
  communities: ViewModel['communities'],
  places: ViewModel['places'],
  ownLocationId: string | null,
  knownPlaceIds: Map<string, string | null>,
): { listed: MerchantLocation[]; nearby: JsonObject[] } {
  const listedAll = (communities ?? []).filter((c): c is MerchantLocation => c !== null);
  for (const c of listedAll) if (c.locationPlaceId) knownPlaceIds.set(c.locationPlaceId, c.locationKey);
  const listed = listedAll.filter((c) => c.locationId !== ownLocationId);
  const nearby = (places ?? []).filter((p): p is JsonObject => {
    if (p === null) return false;
    const id = textAt(p, 'place_id');
    if (id === null) return false;
    return !(knownPlaceIds.has(id) && knownPlaceIds.get(id) !== null);
  });
  return { listed, nearby };
}

function Row({
  title,
  subtitle,
  onTap,
}: {
  title: string;
  subtitle: string | null;
  onTap: () => void;
}): ReactElement {
  return (
    <li style={{ borderBottom: `1px solid ${colorStyles.grey200}` }}>
      <div
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap();
        }}
        style={{ padding: '12px 16px', cursor: 'pointer' }}
      >
        <div style={textStyles['14blackheadingbold']}>{title}</div>
        {subtitle !== null && <div style={textStyles.gray12w500}>{subtitle}</div>}
      </div>
    </li>
  );
}

/** Route "/searchLocations": search the city's listed communities, or pick a nearby place not yet listed. */
export default function SelectSearchLocation({
  currentLocationId,
  zoneId,
}: SelectSearchLocationProps = {}): ReactElement {
  const store: AppStore = useAppStore();
  const vm = useViewModel((state: AppState) => toViewModel(state), equals);
  const routeArgs = useRouteArgs('/searchLocations');
  const direct = currentLocationId !== undefined;
  const zone =
    routeArgs && routeArgs.zoneId !== null && routeArgs.zoneId !== undefined
      ? routeArgs.zoneId
      : (zoneId ?? null);
  const [text, setText] = useState('');
  const [debouncer] = useState(() => new Debouncer(PLACE_TYPING_PAUSE_MS));
  const [knownPlaceIds] = useState(() => new Map<string, string | null>());
  const alive = useRef(true);
  const closed = useRef(false);
  const resolving = useRef(false);
  const [user] = useState(() => store.getState().auth.user);
  const registered = isRegisteredUser(user);

  useEffect(() => {
    alive.current = true;
    store.dispatch(UpdateAllLocations([], []));
    return () => {
      alive.current = false;
    };
  }, [store]);

  const close = (result: CommunityChoice | null) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(result);
  };

  const search = (value: string) => {
    setText(value);
    debouncer.run(() => {
      if (!alive.current || value === '') return;
      const token = selectToken(store.getState());
      store.dispatch(new UserLocation(store).getSearchLocations(token, value, zone));
    });
  };

  const pickListed = (c: MerchantLocation) => {
    const choice: CommunityChoice = {
      location_id: c.locationId,
      locationAddress: c.locationAddress,
      locationName: c.locationKey,
      locationPincode: c.locationPincode,
    };
    if (direct) {
      if (!c.locationId) close(null);
      else if (c.locationId !== (registered ? user?.locationId : '') || user?.isIndividualHouse === '1')
        close(choice);
      else close(null);
      return;
    }
    if (routeArgs?.screen !== 'signup') return;
    if (c.locationId && c.locationKey) close(choice);
    else showToast('Please select community');
  };

  const pickNearby = async (place: JsonObject) => {
    // One place at a time, and the screen closes once.
    if (resolving.current || closed.current) return;
    resolving.current = true;
    const position = placePosition(place);
    let details: GoogleGeoCodeDetails | null = null;
    try {
      if (position) details = await reverseGeocodeLatLngDetails(position, textAt(place, 'name'), false);
    } catch (error) {
      debugLog('nearby place not resolved:', error);
    }
    resolving.current = false;
    if (alive.current) close({ location_id: '-1', communityDetails: details });
  };

  const { listed, nearby } = communityRows(
    vm.communities,
    vm.places,
    user?.locationId ?? null,
    knownPlaceIds,
  );
  const searching = vm.loaderCounter > 0;

  return (
    <>
      <PlatformAdaptiveAppBar
        backgroundColor={colorStyles.white}
        eleveation={0}
        iconTheme={{ color: '#000000' }}
        title={<span style={{ fontFamily: fontFamilies.montserratBold }}>Select Community</span>}
      />
      <IonContent>
        <div
          style={{ minHeight: '100%', background: colorStyles.white }}
          onClick={(e) => {
            if (e.target === e.currentTarget) hideKeyboard();
          }}
        >
          {registered && user?.isIndividualHouse === '0' && (
            <div style={{ padding: '12px 16px' }} data-testid="current-community">
              <div>
                Your Community :{' '}
                <span style={textStyles['14blackheadingbold']}>{decodeText(user.locationName)}</span>
              </div>
              <div>
                Flat/Villa Number :{' '}
                <span style={textStyles['14blackheadingbold']}>{decodeText(user.unitNumber)}</span>
              </div>
            </div>
          )}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              margin: '8px 16px',
              borderBottom: '1px solid #9E9E9E',
            }}
          >
            <span
              style={{
                width: 24,
                height: 24,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {searching ? (
                <MiniLoader shown color={colorStyles.red} size={18} />
              ) : (
                <IonIcon icon={searchOutline} aria-hidden="true" />
              )}
            </span>
            <input
              aria-label="Search Community Name"
              placeholder="Search Community Name"
              value={text}
              onChange={(e) => search(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
              }}
              style={{
                flex: 1,
                font: 'inherit',
                fontSize: 16,
                border: 'none',
                outline: 'none',
                padding: '12px 0',
              }}
            />
          </div>
          {listed.length > 0 && (
            <h2
              style={{ ...textStyles['14blackheadingbold'], margin: '16px 16px 4px', whiteSpace: 'pre-wrap' }}
            >
              {registered ? 'Change  your community to' : strings.selectCommunity}
            </h2>
          )}
          {listed.length > 0 && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Listed communities">
              {listed.map((c, i) => (
                <Row
                  key={`l-${c.locationId ?? ''}-${i}`}
                  title={capitalised(decodeText(c.locationKey))}
                  subtitle={c.locationAddress === null ? null : decodeText(c.locationAddress)}
                  onTap={() => pickListed(c)}
                />
              ))}
            </ul>
          )}
          {nearby.length > 0 && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="Nearby places">
              {nearby.map((p, i) => (
                <Row
                  key={`n-${textAt(p, 'place_id') ?? ''}-${i}`}
                  title={capitalised(decodeText(textAt(p, 'name')))}
                  subtitle={textAt(p, 'vicinity') === null ? null : decodeText(textAt(p, 'vicinity'))}
                  onTap={() => void pickNearby(p)}
                />
              ))}
            </ul>
          )}
        </div>
      </IonContent>
    </>
  );
}
