/*
 * Keeps the reactive state of the part form and the operations its view calls. When the page
 * loads, an edit argument may fill the record, and then the units, the category tree and the
 * supplier id are requested independently of each other. User input and the results of the search
 * screens replace `parts` with a new record worked out by the rules in `partRecord`. Confirming
 * runs the checks, sends an add or an edit, tells the page below and goes back after a short wait.
 */
import { computed, nextTick, ref, shallowRef } from 'vue';
import { DictTypes, getDict } from '@/api/dict';
import { addByWorker, getSupplierld, materialClassify, updateMyParts } from '@/api/stock';
import type { Id } from '@/api/types/common';
import type { Manufacturer, PartCategory, PartTemplate } from '@/api/types/stock';
import type { DictEntry } from '@/api/types/worker';
import { useLatestReply, usePageTimers, useSingleFlight, useUploadGuard } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import {
  back,
  callPageBelow,
  definePageMethods,
  onLoad,
  open,
  setNavigationBarTitle,
} from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { makerSearchUrl, routes } from '@/routes';
import { cachedWorkerId } from '@/session/current';
import { pictureList, textOf } from '../shared/part';
import {
  categoryProblem,
  childrenAt,
  complete,
  defaultCategory,
  emptyPart,
  fromName,
  fromTemplate,
  highlightOf,
  INCOMPLETE,
  pickedPair,
  priceProblem,
  priceRule,
  readEditInfo,
  submission,
  withBrand,
  withClass,
  type PartRecord,
} from './partRecord';

// The part form's state and operations: its three loads, the pop-ups, what the searches hand back,
// the price rule and the submission with its hand-over to the page below.

export const NO_SUPPLIER = '未获取到供应商信息，请稍后重试';
/**
 * Longer than the wait before going back, so the screen is left while the toast's time is still
 * running.
 */
export const SAVED_TOAST_MS = 2000;
export const BACK_AFTER_SAVE_MS = 800;

/**
 * "failed" is the state that makes opening a pop-up start its load again; "loading" and "done" do
 * not.
 */
type Load = 'idle' | 'loading' | 'failed' | 'done';

export function usePartForm() {
  const parts = ref<PartRecord>(emptyPart());
  const type = ref('');
  // Locks the unit, maker and category rows while the record comes from a template; a typed name
  // releases them.
  const disabled = ref(false);
  const isImg = ref(false);
  const fileList = ref<string[]>([]);
  const showImgTip = ref(false);
  // Shallow, so the view follows only a replaced list; changing entries in place would not be
  // noticed.
  const unitList = shallowRef<DictEntry[]>([]);
  const unitLoad = ref<Load>('idle');
  const unitShow = ref(false);
  const classifyShow = ref(false);
  const materialClassifyList = shallowRef<PartCategory[]>([]);
  const treeLoad = ref<Load>('idle');
  const faActiveIndex = ref(0);
  const chActiveIndex = ref(0);
  // Known once the tree has arrived. A name typed before that starts without a category.
  let moren: { oneId: Id; twoId: Id } | undefined;
  let supplierId: Id | undefined;
  /** The field messages, shown once a check ran. */
  const priceMessage = ref('');
  const categoryMessage = ref('');
  // Set after a successful request and not reset, so a second tap during the wait before going
  // back cannot submit again.
  let saved = false;
  const flight = useSingleFlight();
  const timers = usePageTimers();
  // The supplier id can be asked for again while an earlier request is still open; this lets the
  // newest request decide.
  const supplierAsk = useLatestReply();
  const uploads = useUploadGuard();

  const edit = computed(() => type.value === 'edit');
  const childrenList = computed(() => childrenAt(materialClassifyList.value, faActiveIndex.value));
  // The same test as in `submission`, where it decides which price is sent as the trilateral one.
  const hasTemplate = computed(() => textOf(parts.value.partsId).trim() !== '');
  const hasName = computed(() => textOf(parts.value.partsName) !== '');

  function loadUnits(): void {
    unitLoad.value = 'loading';
    getDict(DictTypes.partUnits).then(
      (reply) => {
        // A reply without a list counts as an empty list that has loaded, so opening the pop-up
        // does not ask again.
        unitList.value = Array.isArray(reply.data) ? reply.data : [];
        unitLoad.value = 'done';
      },
      (e) => {
        unitLoad.value = 'failed';
        tellFailure(e);
      },
    );
  }

  function loadTree(): void {
    treeLoad.value = 'loading';
    materialClassify().then(
      (reply) => {
        const tree = Array.isArray(reply.data) ? reply.data : [];
        materialClassifyList.value = tree;
        moren = defaultCategory(tree);
        // Runs when the reply arrives, by which time `onLoad` has set the record and the mode. An
        // edited part opens on its own pair, a new one on the first entries.
        [faActiveIndex.value, chActiveIndex.value] = edit.value
          ? highlightOf(tree, parts.value.oneId, parts.value.twoId)
          : [0, 0];
        treeLoad.value = 'done';
      },
      (e) => {
        treeLoad.value = 'failed';
        tellFailure(e);
      },
    );
  }

  function askSupplierId(): void {
    const mine = supplierAsk.begin();
    getSupplierld(cachedWorkerId()).then(
      (reply) => {
        const id = reply.data;
        // Takes the id only from the newest request and only if it has content: 0 is accepted,
        // while null and an empty text leave the earlier value in place.
        if (mine() && id !== undefined && id !== null && String(id) !== '') supplierId = id;
      },
      (e) => mine() && tellFailure(e),
    );
  }

  onLoad((args) => {
    const info = Object.keys(args).length ? readEditInfo(args.info) : undefined;
    if (info) {
      setNavigationBarTitle('编辑配件');
      parts.value = info;
      type.value = 'edit';
      // The stored pictures go into the uploader's list, because an edit sends the first entry of
      // that list and would otherwise send an empty picture.
      fileList.value = pictureList(info.partsImg);
    }
    loadUnits();
    loadTree();
    askSupplierId();
  });

  // ---- the rows ----

  function openTemplateSearch(): void {
    // A template replaces the whole record, so the search opens only for a new part whose name is
    // still empty.
    if (edit.value || hasName.value) return;
    void open(routes.partSearch);
  }

  function openUnits(): void {
    if (disabled.value) return;
    // Opening the pop-up doubles as the retry after a failed load.
    if (unitLoad.value === 'failed') loadUnits();
    unitShow.value = true;
  }

  function pickUnit(unit: DictEntry): void {
    const label = textOf(unit.dictLabel);
    // Picking the unit that is already set clears it.
    parts.value = { ...parts.value, materialUnit: parts.value.materialUnit === label ? '' : label };
  }

  function openMakerSearch(): void {
    if (disabled.value) return;
    void open(makerSearchUrl('brand'));
  }

  function openCategories(): void {
    if (disabled.value) return;
    if (treeLoad.value === 'failed') loadTree();
    classifyShow.value = true;
  }

  function pickFirst(index: number): void {
    faActiveIndex.value = index;
    // The second index belongs to the previous child list and could point past the end of the new
    // one.
    chActiveIndex.value = 0;
  }

  /** "确认": the highlighted pair; nothing while the first level has no child there. */
  function confirmCategory(): void {
    const pair = pickedPair(materialClassifyList.value, faActiveIndex.value, chActiveIndex.value);
    if (!pair) return;
    parts.value = { ...parts.value, ...pair };
    // The pair always brings a category text, so the message can go without running the check
    // again.
    categoryMessage.value = '';
    classifyShow.value = false;
  }

  function searchCategory(): void {
    classifyShow.value = false;
    void open(makerSearchUrl('class'));
  }

  function onPictures(urls: string[]): void {
    fileList.value = urls;
    showImgTip.value = false;
  }

  /** Every change of the price text: the price rule, and its check. */
  function onPrice(text: string): void {
    const next = priceRule(parts.value, text);
    // An accepted text comes back unchanged. A cleared field also takes this path, since the rule
    // returns an empty text for an empty one, and it then gets the missing-price message.
    if (next.purchasePrice === text) {
      parts.value = next;
      priceMessage.value = priceProblem(next);
      return;
    }
    // take the change in first, so the field shows it emptied
    parts.value = { ...parts.value, purchasePrice: text };
    // With "0.5" typed into an empty field, setting the empty text directly would be no change for
    // Vue and the input would keep showing "0.5". Waiting one tick lets "0.5" be rendered, so that
    // emptying it is a real update.
    void nextTick(() => {
      parts.value = next;
      priceMessage.value = priceProblem(next);
    });
  }

  function checkPrice(): void {
    priceMessage.value = priceProblem(parts.value);
  }

  // ---- what the searches hand back ----

  function oldParts(template: PartTemplate): void {
    if (!template || typeof template !== 'object') return;
    // If the tree has not loaded, no pair is found and the category fields of the template stay as
    // they came.
    const taken = fromTemplate(template, materialClassifyList.value);
    parts.value = taken.part;
    isImg.value = taken.pictures.isImg;
    fileList.value = taken.pictures.fileList;
    disabled.value = true;
  }

  function goAddParts(name: unknown): void {
    // Starts over with a fresh record, so brand, unit and prices of an earlier choice do not
    // survive a typed name.
    parts.value = fromName(textOf(name), moren, materialClassifyList.value);
    fileList.value = [];
    disabled.value = false;
    isImg.value = false;
  }

  function getBrand(row: Manufacturer): void {
    if (row && typeof row === 'object') parts.value = withBrand(parts.value, row);
  }

  function getClass(row: PartCategory): void {
    if (!row || typeof row !== 'object') return;
    parts.value = withClass(parts.value, row);
    categoryMessage.value = '';
  }

  // The search screens hand their results back through these names, so the names must match what
  // those screens call.
  definePageMethods({ oldParts, goAddParts, getBrand, getClass });

  // ---- submission ----

  async function send(): Promise<void> {
    // The template's own picture counts only under the lock; otherwise the first entry of the
    // uploader's list is sent.
    const pictures = { isImg: isImg.value && disabled.value, fileList: fileList.value };
    if (edit.value) {
      const { body } = submission(parts.value, pictures);
      await updateMyParts(body);
      toast({ title: '编辑成功', icon: 'success', duration: SAVED_TOAST_MS });
      // Reached only after the update succeeded, since a rejected request leaves `send` at the
      // await. An edit passes no record, while an add passes the new one.
      callPageBelow('getListHandle');
    } else {
      const { body, handed } = submission(parts.value, pictures, supplierId);
      await addByWorker(body);
      toast({ title: '添加成功', icon: 'success', duration: SAVED_TOAST_MS });
      callPageBelow('getListHandle', handed);
    }
    // Comes after the request, so a failed one leaves the form open for another try.
    saved = true;
    timers.later(BACK_AFTER_SAVE_MS, () => back(1));
  }

  /** "确认提交": one at a time; once saved the screen only goes back. */
  function confirmHandle(): void {
    if (saved || flight.pending('submit')) return;
    // Only a hint: a part without a picture can still be submitted.
    showImgTip.value = fileList.value.length === 0;
    // Both messages are set before the early return, so the user sees each missing field at once.
    priceMessage.value = priceProblem(parts.value);
    categoryMessage.value = categoryProblem(parts.value);
    if (!complete(parts.value)) {
      toast(INCOMPLETE);
      return;
    }
    if (!uploads.ready()) return;
    if (!edit.value && supplierId === undefined) {
      toast(NO_SUPPLIER);
      // Asks again for the missing id but does not resume the submission; the user has to confirm
      // once more.
      askSupplierId();
      return;
    }
    // Uses the same key that the check at the top looks up, which keeps a second tap out while the
    // request is open.
    void flight.run('submit', async () => {
      try {
        await send();
      } catch (e) {
        tellFailure(e);
      }
    });
  }

  return {
    uploads,
    parts,
    type,
    edit,
    disabled,
    isImg,
    fileList,
    showImgTip,
    unitList,
    unitLoad,
    unitShow,
    classifyShow,
    materialClassifyList,
    treeLoad,
    childrenList,
    faActiveIndex,
    chActiveIndex,
    hasTemplate,
    hasName,
    priceMessage,
    categoryMessage,
    openTemplateSearch,
    openUnits,
    pickUnit,
    openMakerSearch,
    openCategories,
    pickFirst,
    confirmCategory,
    searchCategory,
    onPictures,
    onPrice,
    checkPrice,
    loadUnits,
    loadTree,
    confirmHandle,
  };
}
