/*
 * Holds the lines, materials and note of one plan adjustment and carries out what the user does
 * with them. `load` fills the state from the opening argument, the pickers replace their parts of
 * it through `getPro` and `getMel`, and the fees follow as computed values. Deletes and the save
 * go through one single-flight helper, whose `disposed` flag is checked after each wait before the
 * state is touched. `load` has to come before `submit`, which does nothing without a record.
 */
import { computed, ref, shallowRef } from 'vue';
import { deleteNewRepairMaterial, deleteNewRepairProject, updateOrderProject } from '@/api/order';
import type { Id } from '@/api/types/common';
import { usePageTimers, useSingleFlight } from '@/composables';
import { back, callPageBelowIf, open } from '@/platform/navigation';
import { showModal } from '@/platform/ui/modal';
import { toast } from '@/platform/ui/toast';
import { reworkMaterialPickerUrl, reworkServicePickerUrl, routes } from '@/routes';
import { tellFailure } from '@/helpers/feedback';
import { materialLinesOf, type MaterialLine } from '../shared/materials';
import { groupsOf, linesOf, type ServiceSelectionGroup } from '../shared/selection';
import {
  adjustFees,
  adjustTotals,
  projectIdsOf,
  readAdjustInfo,
  saveBody,
  serverId,
  withoutProject,
  type AdjustInfo,
  type PlanLine,
} from './adjust';

export const NO_NOTE = '请输入方案调整说明';
export const SAVED_TEXT = { add: '调整成功', edit: '修改成功' } as const;
/**
 * Serves as both the toast's duration and the delay before going back, so the message lasts until
 * the screen leaves.
 */
export const LEAVE_AFTER_MS = 800;

/**
 * The kind decides which list the line is dropped from and, for a saved line, which delete call is
 * made.
 */
export type DeleteTarget = { kind: 'old' | 'new'; line: PlanLine } | { kind: 'material'; line: MaterialLine };

// The plan adjustment's state and actions. A saved line leaves only once its server delete has
// succeeded; the save ignores taps while it is under way and after it went through; the leaving
// timer dies with the screen.
export function usePlanAdjust() {
  const info = shallowRef<AdjustInfo | undefined>();
  const oldLines = ref<PlanLine[]>([]);
  const newLines = ref<PlanLine[]>([]);
  const groups = ref<ServiceSelectionGroup[]>([]);
  const materials = ref<MaterialLine[]>([]);
  const instructions = ref('');
  const flight = useSingleFlight();
  const timers = usePageTimers();
  // Set once the save went through and not reset, so it covers the wait before going back, when
  // the request itself is already over.
  let leaving = false;

  // Old and new services are summed before rounding: 49.6 and 49.6 make 99.2, so 99, where
  // rounding each first would make 100.
  const totals = computed(() =>
    adjustTotals(info.value?.startingCostPrice, [...oldLines.value, ...newLines.value], materials.value),
  );
  const fees = computed(() => adjustFees(info.value?.startingCostPrice, totals.value));
  const hasLines = computed(
    () => oldLines.value.length > 0 || newLines.value.length > 0 || materials.value.length > 0,
  );

  function load(arg: unknown): void {
    const read = readAdjustInfo(arg);
    info.value = read;
    oldLines.value = read?.oldLines ?? [];
    materials.value = read?.materials ?? [];
  }

  function addProject(): void {
    void open(reworkServicePickerUrl(groups.value));
  }

  function addMel(): void {
    void open(
      reworkMaterialPickerUrl({
        projectIds: projectIdsOf(oldLines.value, newLines.value),
        melList: materials.value,
      }),
    );
  }

  /** Hand-back of the service-item picker. */
  function getPro(picked: unknown): void {
    const p = picked && typeof picked === 'object' ? (picked as Record<string, unknown>) : {};
    // `showArr` and `checksArr` describe the same choice, once as flat lines and once by group, so
    // both are replaced together.
    newLines.value = linesOf(p.showArr) as PlanLine[];
    groups.value = groupsOf(p.checksArr);
  }

  /** Hand-back of the material picker. */
  function getMel(picked: unknown): void {
    const p = picked && typeof picked === 'object' ? (picked as Record<string, unknown>) : {};
    materials.value = materialLinesOf(p.arr);
  }

  // Finds the line by identity, not by id: of two lines with equal content only the tapped one
  // goes, and a line no longer in the list changes nothing.
  function drop<T>(list: { value: T[] }, line: T): void {
    const at = list.value.indexOf(line);
    if (at >= 0) list.value = list.value.filter((_, i) => i !== at);
  }

  async function removeSaved(t: DeleteTarget, id: Id): Promise<void> {
    const material = t.kind === 'material';
    // The key holds kind and id, so a material and a service with the same id do not block each
    // other.
    const done = await flight.run(`delete-${t.kind}-${id}`, async () => {
      try {
        return await (material ? deleteNewRepairMaterial(id) : deleteNewRepairProject(id));
      } catch (e) {
        if (!flight.disposed) tellFailure(e);
        // Thrown on after the message, so that the flight sees a failed call and not a finished
        // one.
        throw e;
      }
    });
    if (!done || flight.disposed) return;
    toast({ title: material ? '删除原材料成功' : '删除原项目成功', duration: 2000 });
    if (t.kind === 'material') drop(materials, t.line);
    else drop(oldLines, t.line);
  }

  /** The tapped line leaves once confirmed: at once when never saved, else after its server delete. */
  async function askDelete(t: DeleteTarget): Promise<void> {
    const answer = await showModal({ title: '温馨提示', content: '是否确认删除？' });
    if (!answer.confirm || flight.disposed) return;
    // A picked line counts as never saved whatever id it carries, so no delete is sent for it.
    const id = t.kind === 'new' ? undefined : serverId(t.line);
    if (id !== undefined) {
      await removeSaved(t, id);
      return;
    }
    if (t.kind === 'material') drop(materials, t.line);
    else if (t.kind === 'old') drop(oldLines, t.line);
    else {
      drop(newLines, t.line);
      // The group must lose the service as well, or the picker would open with it still chosen and
      // could hand it back.
      groups.value = withoutProject(groups.value, t.line.projectId);
    }
  }

  async function submit(): Promise<void> {
    const read = info.value;
    if (!read || leaving) return;
    if (!instructions.value) {
      toast(NO_NOTE);
      return;
    }
    const body = saveBody(read.repairId, instructions.value, oldLines.value, newLines.value, materials.value);
    const done = await flight.run('save', async () => {
      try {
        return await updateOrderProject(body);
      } catch (e) {
        if (!flight.disposed) tellFailure(e);
        throw e;
      }
    });
    if (!done || flight.disposed) return;
    leaving = true;
    toast({ title: SAVED_TEXT[read.kind], duration: LEAVE_AFTER_MS });
    timers.later(LEAVE_AFTER_MS, () => {
      // Runs before `back`, while the rework page is still the one below this screen.
      callPageBelowIf(routes.rework, 'editGetList');
      newLines.value = [];
      materials.value = [];
      back(1);
    });
  }

  /** "取消调整": leaves without saving. */
  function cancel(): void {
    newLines.value = [];
    materials.value = [];
    back(1);
  }

  // `groups` is kept inside: it only travels between the service picker and the delete of a new
  // line.
  return {
    info,
    oldLines,
    newLines,
    materials,
    instructions,
    totals,
    fees,
    hasLines,
    load,
    addProject,
    addMel,
    getPro,
    getMel,
    askDelete,
    submit,
    cancel,
  };
}

export type PlanAdjustState = ReturnType<typeof usePlanAdjust>;
