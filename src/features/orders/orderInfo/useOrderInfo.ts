import { computed, ref, shallowRef } from 'vue';
import { getOrderInfoById } from '@/api/order';
import { shown } from '@/domain/order';
import type { OrderRecord } from '@/api/types/order';
import type { TravelMode } from '@/platform/device/map';
import type { OrderArgs } from '@/routes';
import { readRouteInfo } from '../shared/routeInfo';
import { useRouteMap } from '../shared/routeMap';
import { storeAddress } from './info';

// The loading of the order information: the order, then the route from the phone to the store,
// drawn again for each travel mode.
export function useOrderInfo() {
  const info = ref<OrderArgs>({});
  const order = shallowRef<OrderRecord>();
  /** The order could not be loaded: the error view with "重试". */
  const failed = ref(false);
  const route = useRouteMap();
  const address = computed(() => storeAddress(order.value));

  async function load(infoArg: string | undefined): Promise<void> {
    info.value = readRouteInfo(infoArg);
    await fetchOrder();
  }

  async function fetchOrder(): Promise<void> {
    const id = info.value.id;
    if (id === undefined || id === null || id === '') return;
    let reply;
    try {
      reply = await getOrderInfoById(id);
    } catch {
      reply = undefined;
    }
    const record = reply?.data && typeof reply.data === 'object' ? reply.data : undefined;
    failed.value = !record;
    if (!record) return;
    order.value = record;
    void route.draw(address.value, route.mode.value);
  }

  function chooseMode(mode: TravelMode): void {
    route.mode.value = mode;
    void route.draw(address.value, mode);
  }

  /** The platform's location view of the store. */
  function navigate(): void {
    route.navigate(shown(order.value?.warrantyStore), address.value);
  }

  return { info, order, failed, route, address, load, retry: fetchOrder, chooseMode, navigate };
}

export type OrderInfoState = ReturnType<typeof useOrderInfo>;
