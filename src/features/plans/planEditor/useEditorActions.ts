// The plan editor's actions: the reports to the service-item picker below, "添加服务", the part
// picker, "手动添加配件" and "保存并提交审核". The submission goes for the order the editor was opened
// with; it ignores taps while in flight and until the new my order detail has opened; nothing
// runs once the editor has unloaded.
import type { Id } from '@/api/types/common';
import { updateOrderProject } from '@/api/order';
import { usePageTimers, useSingleFlight } from '@/composables';
import { storage } from '@/platform/device/storage';
import { back, callPageBelowIf, open } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { myOrderDetailUrl, partPickerUrl, routes, servicePickerUrl } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import { goAddParts } from '../shared/addParts';
import { tellFailure } from '@/helpers/feedback';
import { hasValue, plainCopy } from '../shared/partLines';
import type { PlanEditor } from './editor';

export const REPORT_DELAY_MS = 100;
export const OPEN_DETAIL_MS = 800;
export const NOTHING_CHOSEN = '请选择服务或者配件';
export const SUBMITTED = '提交成功';

export function useEditorActions(editor: PlanEditor) {
  const timers = usePageTimers();
  const flight = useSingleFlight();
  let leaving = false;

  const storedOrderId = (): Id | undefined => {
    const v = storage().get<Id>(StorageKeys.ORDER_ID);
    return hasValue(v) ? v : undefined;
  };
  const orderId = () => editor.orderFor(storedOrderId);

  /** 100 ms after a change of the services: the rows as they are then, to the picker directly below. */
  function report(): void {
    timers.later(REPORT_DELAY_MS, () => {
      callPageBelowIf(routes.servicePicker, 'getEditProHandle', editor.editReport());
    });
  }

  function setServiceCount(index: number, value: unknown): void {
    editor.setServiceCount(index, value);
    report();
  }

  function removeService(index: number): void {
    editor.removeService(index);
    report();
  }

  /** "添加服务": back to the picker below with the rows and the part lines, or a picker on top. */
  function addService(): void {
    const handed = { ...editor.editReport(), newMelList: plainCopy(editor.state.melList) };
    if (callPageBelowIf(routes.servicePicker, 'getEditProHandle', handed)) {
      back(1);
      return;
    }
    void open(servicePickerUrl({ oldPro: handed.showArr, type: 'oldInit' }));
  }

  function openPartPicker(): void {
    void open(partPickerUrl(editor.pickerInfo(orderId())));
  }

  const addParts = () => goAddParts(flight);

  async function submit(): Promise<void> {
    if (leaving) return;
    // without any order id the server refuses the plan, and says so
    const body = editor.submission(orderId() ?? '', cachedWorkerId());
    if (!body) {
      toast({ title: NOTHING_CHOSEN, icon: 'error' });
      return;
    }
    const done = await flight.run('submit', async () => {
      try {
        await updateOrderProject(body);
        return true;
      } catch (e) {
        tellFailure(e);
        return false;
      }
    });
    if (!done?.value || flight.disposed) return;
    toast({ title: SUBMITTED, icon: 'success' });
    storage().set(StorageKeys.PAGE_TYPE, 'refresh');
    leaving = true;
    timers.later(OPEN_DETAIL_MS, () => {
      leaving = false;
      void open(myOrderDetailUrl({ id: body.orderId }));
    });
  }

  return { setServiceCount, removeService, addService, openPartPicker, addParts, submit };
}
