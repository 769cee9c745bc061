import { mapsKey, mapView as mapViewSetting } from '@/config/settings';
import { exposeForTests } from '@/platform/testHooks';
import { isNative } from './capacitor';
import { mapPosition, type MapPosition } from './location';

/** South-west and north-east corners the camera target stays within. */
export interface MapBounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

export interface MapViewOptions {
  /** The element the map fills. */
  readonly element: HTMLElement;
  readonly center: MapPosition;
  readonly zoom: number;
  readonly bounds: MapBounds;
  /** The camera target moved (while dragging, and during camera moves). */
  readonly onCameraMove: (target: MapPosition) => void;
  /** The camera came to rest. */
  readonly onCameraIdle: () => void;
}

/** The map's controller once it is created. */
export interface MapController {
  /** Moves the camera to the position at the zoom, with bearing and tilt 0. */
  animateCamera(target: MapPosition, zoom: number): Promise<void>;
  /** Applies a map style (JSON text; "[]" is the plain style). */
  setStyle(style: string): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapViewFactory {
  create(options: MapViewOptions): Promise<MapController>;
}

function clampToBounds(p: MapPosition, b: MapBounds): MapPosition {
  return mapPosition(
    Math.min(b.north, Math.max(b.south, p.latitude)),
    Math.min(b.east, Math.max(b.west, p.longitude)),
  );
}

/** Degrees per screen pixel at a zoom level (Web Mercator, 256-pixel tiles). */
function degreesPerPixel(zoom: number): number {
  return 360 / (256 * 2 ** zoom);
}

/**
 * A drawn map for development and tests: a grid that can be dragged, with its centre written on it.
 * It reports camera moves while dragging and the rest when the pointer is let go, as Google Maps does.
 */
export const fakeMapView: MapViewFactory = {
  create(options) {
    const { element, bounds, onCameraMove, onCameraIdle, zoom } = options;
    let center = clampToBounds(options.center, bounds);
    const surface = document.createElement('div');
    surface.setAttribute('data-testid', 'fake-map');
    surface.setAttribute('role', 'application');
    surface.setAttribute('aria-label', 'Map');
    surface.style.cssText =
      'position:absolute;inset:0;touch-action:none;cursor:grab;user-select:none;' +
      'background-color:#e8efe4;background-image:linear-gradient(#c9d6c3 1px,transparent 1px),' +
      'linear-gradient(90deg,#c9d6c3 1px,transparent 1px);background-size:40px 40px;';
    const label = document.createElement('div');
    label.setAttribute('data-testid', 'fake-map-centre');
    label.style.cssText =
      'position:absolute;left:8px;top:8px;padding:2px 6px;font:12px monospace;background:#ffffffcc;border-radius:4px;';
    surface.appendChild(label);
    element.appendChild(surface);
    const show = () => {
      label.textContent = `${center.latitude.toFixed(6)}, ${center.longitude.toFixed(6)}`;
      surface.dataset.lat = String(center.latitude);
      surface.dataset.lng = String(center.longitude);
      surface.style.backgroundPosition = `${(-center.longitude / degreesPerPixel(zoom)) % 40}px ${(center.latitude / degreesPerPixel(zoom)) % 40}px`;
    };
    show();
    let drag: { x: number; y: number; from: MapPosition } | null = null;
    const down = (e: PointerEvent) => {
      drag = { x: e.clientX, y: e.clientY, from: center };
      surface.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      if (!drag) return;
      const step = degreesPerPixel(zoom);
      center = clampToBounds(
        mapPosition(
          drag.from.latitude + (e.clientY - drag.y) * step,
          drag.from.longitude - (e.clientX - drag.x) * step,
        ),
        bounds,
      );
      show();
      onCameraMove(center);
    };
    const up = () => {
      if (!drag) return;
      drag = null;
      onCameraIdle();
    };
    surface.addEventListener('pointerdown', down);
    surface.addEventListener('pointermove', move);
    surface.addEventListener('pointerup', up);
    surface.addEventListener('pointercancel', up);
    return Promise.resolve({
      animateCamera(target) {
        center = clampToBounds(target, bounds);
        show();
        onCameraMove(center);
        // Google Maps reports the rest after the animation, never within the call.
        setTimeout(onCameraIdle, 0);
        return Promise.resolve();
      },
      setStyle: () => Promise.resolve(),
      destroy() {
        surface.remove();
        return Promise.resolve();
      },
    });
  },
};

let mapCount = 0;

/** Google Maps through @capacitor/google-maps: the native SDK on a device, the JavaScript API in a browser. */
export const googleMapView: MapViewFactory = {
  async create(options) {
    const { GoogleMap } = await import('@capacitor/google-maps');
    const { bounds } = options;
    const map = await GoogleMap.create({
      id: `brivola-map-${++mapCount}`,
      element: options.element,
      apiKey: mapsKey,
      config: {
        center: { lat: options.center.latitude, lng: options.center.longitude },
        zoom: options.zoom,
        heading: 0,
        restriction: {
          latLngBounds: { south: bounds.south, west: bounds.west, north: bounds.north, east: bounds.east },
          strictBounds: false,
        },
      },
    });
    await map.enableCurrentLocation(false);
    await map.setOnCameraMoveStartedListener(() => undefined);
    await map.setOnCameraIdleListener((data) => {
      options.onCameraMove(mapPosition(data.latitude, data.longitude));
      options.onCameraIdle();
    });
    return {
      animateCamera: (target, zoom) =>
        map.setCamera({
          coordinate: { lat: target.latitude, lng: target.longitude },
          zoom,
          bearing: 0,
          angle: 0,
          animate: true,
        }),
      setStyle: () => Promise.resolve(),
      destroy: () => map.destroy(),
    };
  },
};

let factory: MapViewFactory | null = null;

/** The map view in use: Google Maps on a device or when the setting asks for it, else the drawn map. */
export function mapViewFactory(): MapViewFactory {
  return factory ?? (isNative() || mapViewSetting === 'google' ? googleMapView : fakeMapView);
}

/** Replaces the map view (null restores the default). */
export function setMapViewFactory(next: MapViewFactory | null): void {
  factory = next;
}

exposeForTests('mapView', { set: setMapViewFactory });
