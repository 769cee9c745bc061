import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonContent, IonFooter } from '@ionic/react';
import { NOT_DELIVERABLE, validatePinCodeDelivery, validatePincodeOnly } from '@/api/DeliveryCheck';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { Uuid } from '@/app/Uuid';
import { location, mapPosition, type MapPosition } from '@/platform/location';
import { debugLog } from '@/platform/log';
import { mapViewFactory, type MapBounds, type MapController } from '@/platform/mapView';
import { autocompleteUrl, detailsUrl, geocodeUrl, mapsGet, nearbyUrl } from '@/platform/places';
import { showToast } from '@/platform/toast';
import { MAP_SETTLE_MS } from '@/store/debounceTimes';
import { showDialog } from '@/ui/components/DialogHost';
import { objectKeys } from '@/api/objectKeys';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { EnableGpsDialog } from './EnableGpsDialog';
import { Debouncer } from '@/store/Debouncer';
import {
  detailsLocation,
  firstResult,
  nearbyPlaces,
  pickerLocation,
  predictions,
  type LocationResult,
} from './googleReplies';
import { communityHouseDetails, selectedDetails } from './pickedPlaceDetails';
import { PickerMap } from './PickerMap';
import { PlacePanel } from './PlacePanel';
import { PlacePickerHeader } from './PlacePickerHeader';
import { PlaceSuggestions } from './PlaceSuggestions';
import { RedBottomButton } from './RedBottomButton';
import { initialPlacePicker, placePickerReducer, type PlacePickerAction } from './placePickerState';
import { useScreenWidth } from '@/ui/components/useScreenWidth';

export const DEFAULT_CENTRE: MapPosition = { latitude: 12.972689990372595, longitude: 77.5945093855262 };
const CAMERA_BOUNDS: MapBounds = { south: 7.798, west: 68.14712, north: 37.09, east: 97.34466 };
const ZOOM = 17;
const INVALID_RETRY = 'Selected address is invalid.Please try again...';

/** Route "/placePicker": a map with a fixed centre pin; "SELECT LOCATION" returns the served address under it. */
export default function LocationPicker(): ReactElement {
  const args = useRouteArgs('/placePicker') ?? {};
  const [start] = useState(() =>
    args.location ? mapPosition(args.location.latitude, args.location.longitude) : null,
  );
  const communityHouse = args.is_community_house === -1;
  const alive = useRef(true);
  const picker = useScreenMachine(placePickerReducer, () => initialPlacePicker);
  /** The state now: callbacks that fire later read it here. */
  const st = picker.current;
  const act = (action: PlacePickerAction) => {
    if (alive.current) picker.apply(action);
  };
  // Ties together the place-search requests of this picker.
  const [sessionToken] = useState(() => new Uuid().generateV4());
  const mapBox = useRef<HTMLDivElement>(null);
  const controller = useRef<MapController | null>(null);
  const [debouncer] = useState(() => new Debouncer(MAP_SETTLE_MS));

  const setLoading = (on: boolean) => act({ type: 'loading', on });

  const reverseGeocodeLatLng = async (p: MapPosition) => {
    setLoading(true);
    try {
      const reply = await mapsGet(geocodeUrl(p.latitude, p.longitude, objectKeys.gMKey));
      if (!alive.current) return;
      setLoading(false);
      if (reply.status !== 200) return;
      const result = firstResult(reply.json());
      if (result === null) {
        showToast(NOT_DELIVERABLE);
        return;
      }
      act({ type: 'placeChosen', place: pickerLocation(result) });
    } catch (error) {
      debugLog('map lookup failed:', error);
      act({ type: 'idleLookupSkipped', skip: false });
      setLoading(false);
      showToast(INVALID_RETRY);
    }
  };

  const moveToLocation = (p: MapPosition) => {
    act({ type: 'moved' });
    void controller.current?.animateCamera(p, ZOOM).catch((e: unknown) => debugLog('camera move failed:', e));
  };

  const getNearbyCommunities = async (p: MapPosition) => {
    setLoading(true);
    try {
      const reply = await mapsGet(nearbyUrl(p.latitude, p.longitude, objectKeys.gMKey));
      if (reply.status === 200) nearbyPlaces(reply.json());
      act({ type: 'moved' });
      setLoading(false);
    } catch (error) {
      debugLog('nearby search failed:', error);
      setLoading(false);
    }
  };

  const moveToCurrentUserLocation = async () => {
    if (start) {
      moveToLocation(start);
      return;
    }
    try {
      const p = await location().currentPosition(true);
      if (!alive.current) return;
      await getNearbyCommunities(p);
      moveToLocation(p);
    } catch (error) {
      debugLog('device position not read:', error);
    }
  };

  const checkGps = async () => {
    if (
      await location()
        .serviceEnabled()
        .catch(() => false)
    )
      return;
    showDialog(
      (close) => (
        <EnableGpsDialog
          onEnable={() => {
            void location()
              .openSettings()
              .finally(() => {
                void moveToCurrentUserLocation();
                close();
              });
          }}
        />
      ),
      { barrierDismissible: true, label: 'Enable GPS' },
    );
  };

  const gpsButton = async () => {
    try {
      if (await location().serviceEnabled()) {
        const p = await location().currentPosition(true);
        if (alive.current) moveToLocation(p);
      } else await checkGps();
    } catch (error) {
      debugLog('device position not read:', error);
    }
  };

  // The map, created once; its first lookup is the start position, the default centre or the device position.
  useEffect(() => {
    alive.current = true;
    const element = mapBox.current;
    if (!element) return;
    let made: MapController | null = null;
    void mapViewFactory()
      .create({
        element,
        center: start ?? DEFAULT_CENTRE,
        zoom: ZOOM,
        bounds: CAMERA_BOUNDS,
        onCameraMove: (target) => act({ type: 'cameraMoved', target }),
        onCameraIdle: () => {
          if (st().skipNextIdleLookup) {
            act({ type: 'idleLookupSkipped', skip: false });
            return;
          }
          if (st().cameraTarget === null) return;
          debouncer.run(() => {
            const target = st().cameraTarget;
            if (target && alive.current) void reverseGeocodeLatLng(target);
          });
        },
      })
      .then(async (c) => {
        made = c;
        if (!alive.current) {
          void c.destroy();
          return;
        }
        controller.current = c;
        const granted =
          (await location()
            .permission()
            .catch(() => 'denied')) === 'granted';
        if (granted && !start) await moveToCurrentUserLocation();
        else await reverseGeocodeLatLng(start ?? DEFAULT_CENTRE);
      })
      .catch((error: unknown) => debugLog('map not created:', error));
    return () => {
      alive.current = false;
      debouncer.cancel();
      void made?.destroy();
      controller.current = null;
    };
    // The map is made once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- place search ----
  const decodeAndSelectPlace = async (placeId: string) => {
    act({ type: 'suggestionTaken' });
    setLoading(true);
    try {
      const reply = await mapsGet(detailsUrl(placeId, objectKeys.gMKey));
      if (!alive.current) return;
      if (reply.status === 200) {
        const found = detailsLocation(reply.json());
        if (found && found.latLng) {
          moveToLocation(found.latLng);
          act({ type: 'placeChosen', place: found });
        }
      }
      setLoading(false);
    } catch (error) {
      debugLog('place details failed:', error);
      act({ type: 'idleLookupSkipped', skip: false });
      setLoading(false);
    }
  };

  const autoCompleteSearch = async (text: string) => {
    // A failed search says so in place of "Finding place..."; typing again searches again.
    const failed = () => act({ type: 'searchFailed' });
    try {
      const reply = await mapsGet(autocompleteUrl(text, sessionToken, objectKeys.gMKey));
      if (!alive.current) return;
      if (reply.status !== 200) {
        failed();
        return;
      }
      act({ type: 'suggestionsArrived', items: predictions(reply.json()) });
    } catch (error) {
      debugLog('place search failed:', error);
      failed();
    }
  };

  const searchPlace = (text: string) => {
    if (text === st().previousSearchTerm) return;
    act({ type: 'searchTyped', text });
    if (text !== '') void autoCompleteSearch(text);
  };

  // Back takes the search list away first, then closes the picker without a result.
  useWillPop(() => {
    if (st().overlay.kind !== 'none') {
      act({ type: 'searchClosed' });
      return;
    }
    navigator.pop(null);
  });

  // ---- the panel and SELECT LOCATION ----
  const validatePincode = async (place: LocationResult) => {
    setLoading(true);
    const mine = st().lookups;
    try {
      const answer = await validatePincodeOnly(place.pinCode ?? '');
      if (!alive.current) return;
      setLoading(false);
      if (!answer.ok) return;
      if (!answer.served) {
        showToast(NOT_DELIVERABLE);
        return;
      }
      if (st().lookups !== mine) {
        showToast('Please wait. Loading...');
        return;
      }
      navigator.pop(selectedDetails(place));
    } catch (error) {
      debugLog('delivery check failed:', error);
      showToast(INVALID_RETRY);
      setLoading(false);
    }
  };

  const selectLocation = () => {
    const place = st().locationResult;
    if (place === null) {
      showToast('Please select address');
      return;
    }
    if (!place.pinCode) {
      showToast('Selected address is invalid.');
      return;
    }
    if (place.latLng && place.formattedAddress) debouncer.run(() => void validatePincode(place));
  };

  const panelTap = async () => {
    const shown = st().locationResult;
    if (!communityHouse || shown === null) return;
    const wasLoading = st().isLoading;
    try {
      if (!(await validatePinCodeDelivery(shown.pinCode, null, null))) return;
    } catch (error) {
      debugLog('delivery check failed:', error);
      return;
    }
    if (wasLoading) showToast('Please wait. Loading...');
    else if (alive.current) navigator.pop(communityHouseDetails(shown));
  };

  const view = picker.state;
  const narrow = useScreenWidth() < 350;
  const pinAlign = narrow ? -0.12 : -0.07;
  const overlay = view.overlay;

  return (
    <>
      <PlacePickerHeader onSearchInput={searchPlace} onClose={() => navigator.pop(null)} />
      <IonContent scrollY={false}>
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <PickerMap
            mapBox={mapBox}
            flex={view.hasSearchTerm ? 1 : communityHouse ? 2 : 4}
            pinAlign={pinAlign}
            onMyLocation={() => void gpsButton()}
          />
          {!view.hasSearchTerm && (
            <PlacePanel loading={view.isLoading} place={view.locationResult} onTap={() => void panelTap()} />
          )}
          {overlay.kind !== 'none' && (
            <PlaceSuggestions overlay={overlay} onPick={(placeId) => void decodeAndSelectPlace(placeId)} />
          )}
        </div>
      </IonContent>
      {!communityHouse && (
        <IonFooter className="ion-no-border">
          <RedBottomButton label="SELECT LOCATION" onTap={selectLocation} raised />
        </IonFooter>
      )}
    </>
  );
}
