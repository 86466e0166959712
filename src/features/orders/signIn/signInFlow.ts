// Sign-in at the store: a fresh position with its address, an optional photo, and `register`.
// The coordinates and the address sent always come from one reading.
import { computed, ref } from 'vue';
import { register } from '@/api/order';
import { getLocation } from '@/helpers/location';
import { jumpUrl } from '@/helpers/page';
import { mapService, type LatLng } from '@/platform/device/map';
import { position } from '@/platform/device/position';
import { storage } from '@/platform/device/storage';
import { back, callPageBelowIf, redirect } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { StorageKeys } from '@/session/keys';
import { isReworkId } from '@/domain/order';
import { cachedWorkerId } from '@/session/current';
import { myOrderDetailUrl, reworkUrl, routes, type OrderArgs } from '@/routes';
import { latestReply, usePageTimers } from '@/composables';

/** The screen leaves this long after its success toast. */
export const LEAVE_AFTER_MS = 500;

export type AfterSignIn =
  { kind: 'reloadBelow' } | { kind: 'redirect'; url: string } | { kind: 'open'; url: string };

/** Where the screen goes after a successful sign-in, by rework id and type. */
export function afterSignIn(info: OrderArgs): AfterSignIn {
  if (isReworkId(info.repairId)) {
    if (info.type === 'detailInto') return { kind: 'reloadBelow' };
    return { kind: 'redirect', url: reworkUrl({ id: info.repairId }) };
  }
  return { kind: 'open', url: myOrderDetailUrl({ id: info.id }) };
}

export function useSignIn() {
  const info = ref<OrderArgs>({});
  const latitude = ref<number | ''>('');
  const longitude = ref<number | ''>('');
  const place = ref('');
  const imgUrl = ref('');
  const isSign = ref(false);
  /** Signed in: the screen is about to leave and takes no more taps. */
  let done = false;
  // not bound to the unload: the loading indicator of a lookup under way still goes when it answers
  const lookups = latestReply();
  const timers = usePageTimers();

  const point = computed<LatLng | undefined>(() =>
    latitude.value === '' || longitude.value === ''
      ? undefined
      : { latitude: latitude.value, longitude: longitude.value },
  );
  const label = computed(() => (isSign.value ? '签到中' : '签到'));

  /** Sets the position and looks up its address; a failed lookup leaves no address for it. */
  async function getPlace(at: LatLng): Promise<void> {
    const mine = lookups.begin();
    latitude.value = at.latitude;
    longitude.value = at.longitude;
    place.value = '';
    showLoading('获取定位中...');
    try {
      const address = await mapService().reverseGeocode(at);
      if (mine()) place.value = address;
    } catch {
      // no address for this reading: a tap on "签到" tries again
    } finally {
      if (mine()) hideLoading();
    }
  }

  /** A fresh reading of the device; nothing changes when it fails. */
  async function readDevice(): Promise<void> {
    let at: LatLng;
    try {
      const p = await position().read();
      at = { latitude: p.latitude, longitude: p.longitude };
    } catch {
      return;
    }
    await getPlace(at);
  }

  /** The position step: the permission, then a fresh reading. */
  async function locate(): Promise<void> {
    const granted = await getLocation();
    if (!granted) return;
    storage().set(StorageKeys.GO_SETTING_PAGE, true);
    await readDevice();
  }

  function load(routeInfo: OrderArgs): Promise<void> {
    info.value = routeInfo;
    storage().set(StorageKeys.GO_SETTING_PAGE, false);
    return locate();
  }

  function show(): Promise<void> {
    if (storage().get(StorageKeys.GO_SETTING_PAGE) !== true) return Promise.resolve();
    return readDevice();
  }

  function setPhoto(urls: readonly string[]): void {
    imgUrl.value = urls[0] ?? '';
  }

  function leave(): void {
    const next = afterSignIn(info.value);
    if (next.kind === 'reloadBelow') {
      callPageBelowIf(routes.rework, 'getList');
      back(1);
    } else if (next.kind === 'redirect') void redirect(next.url);
    else void jumpUrl(next.url);
  }

  async function signIn(): Promise<void> {
    if (isSign.value || done) return;
    if (!place.value || !point.value) {
      await locate();
      return;
    }
    isSign.value = true;
    try {
      await register({
        workerId: cachedWorkerId(),
        orderId: info.value.id,
        longitude: point.value.longitude,
        latitude: point.value.latitude,
        registerAddress: place.value,
        registerImg: imgUrl.value,
        repairId: isReworkId(info.value.repairId) ? info.value.repairId : undefined,
      });
    } catch {
      isSign.value = false;
      return;
    }
    done = true;
    toast({ title: '签到成功', icon: 'success', duration: 800 });
    isSign.value = false;
    storage().set(StorageKeys.PAGE_TYPE, 'refresh');
    timers.later(LEAVE_AFTER_MS, leave);
  }

  function unload(): void {
    timers.dispose();
  }

  return {
    info,
    latitude,
    longitude,
    place,
    imgUrl,
    isSign,
    point,
    label,
    load,
    show,
    setPhoto,
    signIn,
    unload,
  };
}
