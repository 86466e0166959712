import { computed, ref, shallowRef } from 'vue';
import { getOrderInfoById } from '@/api/order';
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
  const route = useRouteMap();
  const address = computed(() => storeAddress(order.value));

  async function load(infoArg: string | undefined): Promise<void> {
    info.value = readRouteInfo(infoArg);
    const id = info.value.id;
    if (id === undefined || id === null || id === '') return;
    let reply;
    try {
      reply = await getOrderInfoById(id);
    } catch {
      return;
    }
    const record = reply?.data && typeof reply.data === 'object' ? reply.data : undefined;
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
    route.navigate(order.value?.warrantyStore ?? '', address.value);
  }

  return { info, order, route, address, load, chooseMode, navigate };
}

export type OrderInfoState = ReturnType<typeof useOrderInfo>;
