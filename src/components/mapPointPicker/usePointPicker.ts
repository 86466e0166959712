import { computed, ref } from 'vue';
import { latestReply } from '@/composables';
import { mapService, type LatLng, type MapPlace } from '@/platform/device/map';
import { fallbackPosition, position } from '@/platform/device/position';
import { toast } from '@/platform/ui/toast';
import { hasCity, matchPlaces, placeList, samePlace, toMapPoint, type MapPoint } from './mapPoint';

// The picker's state: where the map stands, the places around it, the search among them and the
// chosen one. Only the latest load fills the list; a failed one leaves nothing to hand on.

export const NETWORK_TEXT = '网络异常，请稍后重试';
export const NO_POSITION = '定位失败,请打开定位开关后重试';
export const CHOOSE_FIRST = '请选择地址';

export type PickerStatus = 'idle' | 'locating' | 'loading' | 'ready' | 'failed';

export interface PickerOptions {
  /** The map key the places are asked with. */
  key(): string;
  /** Metres around the centre. */
  radius(): number;
}

/** The device position, else the fall-back position setting, else none. */
async function devicePoint(): Promise<LatLng | undefined> {
  try {
    const p = await position().read();
    return { latitude: p.latitude, longitude: p.longitude };
  } catch {
    const p = fallbackPosition();
    return p && { latitude: p.latitude, longitude: p.longitude };
  }
}

export function usePointPicker(options: PickerOptions) {
  const center = ref<LatLng>();
  const self = ref<LatLng>();
  const places = ref<MapPlace[]>([]);
  const chosen = ref<MapPlace>();
  const search = ref('');
  const status = ref<PickerStatus>('idle');
  /** The start point last asked for (undefined: the device position). */
  let wanted: LatLng | undefined;
  const loads = latestReply();

  const shown = computed(() => matchPlaces(places.value, search.value));

  async function load(at: LatLng, current: () => boolean): Promise<void> {
    status.value = 'loading';
    places.value = [];
    chosen.value = undefined;
    try {
      const report = await mapService().places(at, { radius: options.radius(), key: options.key() });
      if (!current()) return;
      places.value = placeList(report.here, report.nearby);
      chosen.value = places.value[0];
      status.value = 'ready';
    } catch {
      if (!current()) return;
      status.value = 'failed';
      toast(NETWORK_TEXT);
    }
  }

  /** Starts at the point given, or at the device position when none is. */
  async function start(point?: LatLng): Promise<void> {
    wanted = point;
    const current = loads.begin();
    let at = point;
    if (!at) {
      status.value = 'locating';
      at = await devicePoint();
      if (!current()) return;
      self.value = at;
      if (!at) {
        status.value = 'failed';
        toast(NO_POSITION);
        return;
      }
    }
    center.value = at;
    await load(at, current);
  }

  /** Back to the device position. */
  function reset(): Promise<void> {
    return start();
  }

  /** Loads the last start again (the error view's "重试"). */
  function retry(): Promise<void> {
    return start(wanted);
  }

  function choose(place: MapPlace): void {
    chosen.value = place;
  }

  const isChosen = (place: MapPlace) => samePlace(place, chosen.value);

  /** The chosen place to hand on; nothing (and a word why) without one that has a city. */
  function confirm(): MapPoint | undefined {
    const place = chosen.value;
    if (status.value !== 'ready' || !place || !hasCity(place)) {
      toast(status.value === 'failed' ? NETWORK_TEXT : CHOOSE_FIRST);
      return undefined;
    }
    return toMapPoint(place);
  }

  return {
    center,
    self,
    places,
    shown,
    chosen,
    search,
    status,
    start,
    reset,
    retry,
    choose,
    isChosen,
    confirm,
    dispose: loads.dispose,
  };
}
