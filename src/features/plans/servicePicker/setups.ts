// The two configurations of the service-item picker: maintenance orders (opened by my order detail
// and by the plan editor) and rework orders (opened by the plan adjustment).
import { getListProject, searchProject } from '@/api/order';
import { storage } from '@/platform/device/storage';
import { back, callPageBelowIf, open, parseJsonArg, type PageArgs } from '@/platform/navigation';
import { planEditorUrl, routes } from '@/routes';
import { StorageKeys } from '@/session/keys';
import { showArrOf, type Id, type PlanEditorInfo } from '../shared/selection';
import type { CatalogueRequests, PickerBehaviour, PickerStart, ServicePicker } from './engine';
import { pickerPictures } from './pictures';

/** The `info` argument of the maintenance picker. */
export interface ServicePickerInfo {
  oldPro?: unknown;
  newMelList?: unknown;
  type?: string;
  brandId?: Id;
  orderId?: Id;
}

export interface PickerSetup extends PickerBehaviour {
  kind: 'maintenance' | 'rework';
  /** The field shown as the row's name. */
  nameField: 'serviceName' | 'projectName';
  backArrow: boolean;
  searchButton: boolean;
  /** The picture shown for an item without one. */
  placeholder: string;
  /** Offers `getEditProHandle` to the plan editor above it. */
  editorPushesDown: boolean;
  /**
   * Parses the page's arguments once; the requests and the hand-back are closures over that
   * result, so they stay tied to the arguments the page was opened with.
   */
  read(args: PageArgs): { start: PickerStart; requests: CatalogueRequests; handBack(p: ServicePicker): void };
}

/**
 * An empty text is no id, so an `orderId` of "" falls through to the stored one; any number
 * passes, 0 included.
 */
const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

export const maintenancePicker: PickerSetup = {
  kind: 'maintenance',
  imageField: 'serviceImg',
  namedGroups: true,
  coverOnClear: true,
  nameField: 'serviceName',
  backArrow: true,
  searchButton: false,
  placeholder: pickerPictures.noPicture,
  editorPushesDown: true,
  read(args) {
    const parsed = parseJsonArg<ServicePickerInfo>(args.info);
    // The argument may be missing or parse to null or a bare value; the empty record keeps the
    // field reads below from throwing.
    const info: ServicePickerInfo = parsed && typeof parsed === 'object' ? parsed : {};
    const fromArgument = isId(info.orderId) ? info.orderId : undefined;
    // Evaluated at each request rather than once, so a stored id that changes meanwhile is picked
    // up. The argument's id wins, and an empty stored value becomes undefined.
    const orderId = () => fromArgument ?? (storage().get<Id>(StorageKeys.ORDER_ID) || undefined);
    return {
      start: { carried: info.oldPro, newMelList: info.newMelList },
      requests: {
        tree: (type) => getListProject({ type, orderId: orderId() }),
        search: (search) => searchProject({ search, orderId: orderId() }),
      },
      handBack(p) {
        const checksArr = p.selection();
        // Without a selection nothing is handed over and the picker stays open.
        if (!checksArr) return;
        // When the plan editor below takes the call, the picker only steps back to it; otherwise a
        // new editor is opened with the selection in its URL.
        if (callPageBelowIf(routes.planEditor, 'getProListHandle', { checksArr })) {
          back(1);
          return;
        }
        // Carries the `orderId` of the argument alone, not the stored fallback that the requests
        // use.
        const next: PlanEditorInfo = {
          checksArr,
          type: '维修服务方案',
          newMelList: p.state.newMelList,
          orderId: info.orderId,
          brandId: info.brandId,
        };
        void open(planEditorUrl(next));
      },
    };
  },
};

export const reworkPicker: PickerSetup = {
  kind: 'rework',
  imageField: 'projectImg',
  namedGroups: false,
  coverOnClear: false,
  nameField: 'projectName',
  backArrow: false,
  searchButton: true,
  placeholder: pickerPictures.noPictureRework,
  editorPushesDown: false,
  read(args) {
    return {
      start: { groups: parseJsonArg<unknown>(args.list) },
      requests: {
        // Rework requests carry no order id, unlike those of the maintenance picker.
        tree: (type) => getListProject({ type }),
        search: (search) => searchProject({ search }),
      },
      handBack(p) {
        const checksArr = p.selection();
        if (!checksArr) return;
        // The outcome of the call is ignored and the picker goes back either way. `showArr` is the
        // flat list with the last group first: groups [a, b] and [c] give c, a, b, while
        // `checksArr` keeps the grouping.
        callPageBelowIf(routes.planAdjust, 'getPro', { showArr: showArrOf(checksArr), checksArr });
        back(1);
      },
    };
  },
};

export type PickerKind = PickerSetup['kind'];

/**
 * Keyed by `PickerKind`, so a kind added to `PickerSetup` does not compile until it has an entry
 * here.
 */
export const pickerSetups: Record<PickerKind, PickerSetup> = {
  maintenance: maintenancePicker,
  rework: reworkPicker,
};
