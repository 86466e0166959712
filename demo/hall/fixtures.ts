/*
 * Builds the seed orders behind the hall's two lists, all waiting to be accepted. Four carry the
 * inHall flag and no appointed technician, which puts them in the open list; the other two name
 * the demo technician and appear only among the appointed orders. Times are relative to the kit's
 * clock, so the count-downs are fresh when the seeds are built: at 14:20, order 5001 is expected
 * at 17:00. Order 5004 is expected an hour in the past, which gives the hall an overdue case.
 */
import { DEMO_WORKER as W, SERVICES as S, TIME, type OrderKit, type OrderSeed } from '../orders/catalogue';

// Seed orders of the hall: open orders offered to every technician, and two that stores
// appointed to the demo technician (10001).

/** Open orders offered in the hall, and orders that stores appointed to the demo technician. */
export function hallSeeds({ now, days, cycles, line: L }: OrderKit): OrderSeed[] {
  // Kept in a variable because order 5002 uses these lines twice, as its own lines and as the
  // input of its cycle list; both must describe the same services. The dish care lines below serve
  // order 5012 in the same way.
  const care = [L(S.hoodClean), L(S.ductClean)];
  const appointedCare = [L(S.dishCare)];
  return [
    // ---- the hall: open orders ----
    {
      id: 5001,
      status: '待接单',
      store: 0,
      lines: [L(S.stoveFix, 2, '左侧炉头点不着火')],
      expect: now.add(3, 'hour').startOf('hour'),
      placed: now.subtract(40, 'minute'),
      isUrgent: '1',
      subsidy: 20,
      extra: { inHall: true },
    },
    {
      id: 5002,
      status: '待接单',
      store: 1,
      lines: care,
      expect: days(1, 10),
      placed: now.subtract(2, 'hour'),
      orderType: '1',
      extra: { inHall: true, cycleList: cycles(now, care) },
    },
    {
      id: 5003,
      status: '待接单',
      store: 2,
      lines: [L(S.freezerFix, 1, '冷藏室温度降不下来'), L(S.iceCare), L(S.fryerFix)],
      expect: days(2, 14),
      placed: now.subtract(5, 'hour'),
      orderFlag: 'Y',
      extra: { inHall: true },
    },
    {
      id: 5004,
      status: '待接单',
      store: 3,
      lines: [L(S.steamerCare, 2)],
      expect: now.subtract(1, 'hour'),
      placed: now.subtract(1, 'day'),
      isUrgent: '2',
      extra: { inHall: true },
    },

    // ---- appointed to the demo technician ----
    {
      id: 5011,
      status: '待接单',
      store: 4,
      lines: [L(S.fryerFix, 1, '油温过高报警')],
      expect: days(1, 15),
      placed: now.subtract(20, 'minute'),
      extra: {
        appointWorkerId: W,
        isAppoint: 'Y',
        isClientAppoint: 1,
        appointId: '8011',
        appointName: '湘里人家(岗顶店)',
        refluxTime: now.add(2, 'hour').format(TIME),
      },
    },
    {
      id: 5012,
      status: '待接单',
      store: 5,
      lines: appointedCare,
      expect: days(3, 9),
      placed: now.subtract(10, 'minute'),
      orderType: '1',
      extra: {
        appointWorkerId: W,
        isAppoint: 'Y',
        isClientAppoint: 1,
        appointId: '8012',
        appointName: '金麦面包坊(天河北店)',
        refluxTime: now.add(40, 'minute').format(TIME),
        cycleList: cycles(now, appointedCare),
      },
    },
  ];
}
