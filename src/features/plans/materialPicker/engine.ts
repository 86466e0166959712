// The material picker's state and operations. Only the latest list reply rebuilds the sections,
// and every load keeps the whole selection made so far; only the latest picture lookup sets the
// pop-up's picture.
import { computed, reactive } from 'vue';
import type { MaterialCatalogue } from '@/api/types/material';
import type { StoredFile } from '@/api/types/oss';
import { latestReply } from '@/composables';
import { splitMedia } from '@/domain/order';
import { toast } from '@/platform/ui/toast';
import { isWebAddress } from '@/platform/webAddress';
import { tellFailure } from '@/helpers/feedback';
import { countOf, type MaterialLine, type MaterialVariant } from '../shared/materials';
import { sameId } from '../shared/selection';
import {
  chipTable,
  chosenLines,
  matchVariant,
  readCatalogue,
  type ChipKey,
  type ChosenValues,
  type PickerMaterial,
  type PickerSection,
} from './catalogue';

export const NO_STOCK = '库存不足';
export const NO_VARIANT = '请选择规格';
export const NO_COUNT = '请选择数量';

/**
 * What the picker asks of its caller, passed in so that the state below runs without a real
 * server. `materialName` is absent, not empty, until the search box has been edited.
 */
export interface MaterialRequests {
  list(query: { projectIds: string; materialName?: string }): Promise<{ data?: MaterialCatalogue | null }>;
  picture(ossId: string): Promise<{ data?: StoredFile[] | null }>;
}

const stockOf = (v: MaterialVariant | undefined) => countOf(v?.materialStock);
const webPictures = (text: unknown) => splitMedia(typeof text === 'string' ? text : '').filter(isWebAddress);

/**
 * Builds one picker with its own state, so two screens never share a selection. The variant pop-up
 * is not opened from outside: `numChange` leads to it for a material counted by variant.
 */
export function createMaterialPicker(requests: MaterialRequests) {
  const s = reactive({
    projectIds: '',
    /** The search text; sent once the box has been edited. */
    materialName: '',
    edited: false,
    typesListArr: [] as PickerSection[],
    /** Handed-in lines that no listed material takes, handed back unchanged. */
    kept: [] as MaterialLine[],
    current: 0,
    /** Until the first list reply. */
    loading: true,
    /** The latest load failed before any list was shown. */
    failed: false,
    infoShow: false,
    material: undefined as PickerMaterial | undefined,
    specsImg: [] as string[],
    materialSpecs: [] as ChipKey[],
    checkedObj: [] as ChosenValues,
    specsItem: undefined as MaterialVariant | undefined,
    specsNum: 0,
  });
  // Two separate trackers, so that a chip's picture lookup never makes a list reply outdated, or
  // the other way round.
  const lists = latestReply();
  const pictures = latestReply();

  const selection = () => chosenLines(s.typesListArr, s.kept);
  // Counts chosen lines, not pieces: one line with a count of 5 adds 1.
  const total = computed(() => selection().length);
  /** "剩余" of the chosen variant, shown only while one is chosen. */
  const left = computed(() => (s.specsItem ? stockOf(s.specsItem) - s.specsNum : undefined));

  // The handed-in lines wait in `kept` until the first reply, when `readCatalogue` sorts them into
  // the sections. Each line is copied, so setting a field here does not alter the caller's object.
  function start(info: { projectIds: string; melList: MaterialLine[] }): Promise<void> {
    s.projectIds = info.projectIds;
    s.kept = info.melList.map((l) => ({ ...l }));
    return getList();
  }

  async function getList(): Promise<void> {
    const mine = lists.begin();
    const query = s.edited
      ? { projectIds: s.projectIds, materialName: s.materialName }
      : { projectIds: s.projectIds };
    let data: MaterialCatalogue | null | undefined;
    try {
      data = (await requests.list(query)).data;
    } catch (e) {
      if (!mine()) return;
      // `loading` is still true only while no list has been shown, so this must be read before it
      // is cleared. A later failure is just reported, and the sections and their counts stay on
      // screen.
      if (s.loading) s.failed = true;
      else tellFailure(e);
      s.loading = false;
      return;
    }
    if (!mine()) return;
    // The selection is taken after the reply, not when the request was sent, so counts changed in
    // the meantime are carried over. Sections and `kept` come from the same reading and must be
    // replaced together, or a line could be lost or doubled.
    const read = readCatalogue(data, selection());
    s.typesListArr = read.sections;
    s.kept = read.kept;
    s.current = 0;
    s.loading = false;
    s.failed = false;
  }

  /** Loads again after a failed first load, behind the loading view. */
  function retry(): Promise<void> {
    // Set again so that another failure ends in the error view rather than in a message only.
    s.loading = true;
    s.failed = false;
    return getList();
  }

  // Stores the text without sending it; the caller runs `getList` afterwards. `edited` never goes
  // back to false, so a cleared box sends an empty name instead of none.
  function setSearch(text: string): void {
    s.materialName = text;
    s.edited = true;
  }

  function clear(): Promise<void> {
    setSearch('');
    return getList();
  }

  /** A report of a row's count box: a change, or the focus of its field. */
  function numChange(m: PickerMaterial, value: unknown): void {
    // A single count cannot say which variant is meant, so the reported value is ignored and the
    // pop-up asks.
    if (m.byVariant) {
      openSpecs(m);
      return;
    }
    // A material without variants holds at most one line: a count of 3 creates or updates it, and
    // 0 removes it. The row's own `materialCount` is set to the same number.
    const v = countOf(value);
    if (v === 0) m.choseSpecsItems = [];
    else if (m.choseSpecsItems.length) m.choseSpecsItems[0].materialCount = v;
    else m.choseSpecsItems = [{ ...(m.origin ?? m.record), materialCount: v }];
    m.materialCount = v;
  }

  function openSpecs(m: PickerMaterial): void {
    // Starting a lookup without using its result makes any earlier one outdated, so a picture
    // asked for by the previous opening cannot land in this one.
    pictures.begin();
    s.material = m;
    s.specsImg = webPictures(m.record.materialImg);
    s.materialSpecs = chipTable(m.record.materialSpecs);
    s.checkedObj = [];
    s.specsItem = undefined;
    s.specsNum = 0;
    s.infoShow = true;
  }

  function infoShowClose(): void {
    pictures.begin();
    s.infoShow = false;
    s.checkedObj = [];
    s.specsItem = undefined;
    s.specsNum = 0;
  }

  // With a stock of 5, a count of 8 is reported and becomes 5. A stock of 0 brings the count to 0,
  // which `choseSpecs` then refuses.
  function capToStock(): void {
    const stock = stockOf(s.specsItem);
    if (s.specsItem && stock - s.specsNum < 0) {
      toast({ title: NO_STOCK, icon: 'error' });
      s.specsNum = stock;
    }
  }

  function checkSpecs(keyName: string, name: string): void {
    const m = s.material;
    if (!m) return;
    // One value per key: tapping another chip of the same key replaces the value, so the match
    // never sees two values for one key.
    const at = s.checkedObj.find((c) => c.keyName === keyName);
    if (at) at.name = name;
    else s.checkedObj.push({ keyName, name });
    s.specsItem = matchVariant(m.variants, s.materialSpecs, s.checkedObj);
    s.specsImg = [];
    const img = s.materialSpecs.find((k) => k.keyName === keyName)?.values.find((v) => v.name === name)?.img;
    if (img) void lookUpPicture(img);
    if (s.specsItem) {
      // Once the material has lines, the count box shows what was chosen for this variant, or 0
      // for a variant not yet chosen. Before the first line, the number already typed is left
      // alone.
      if (m.choseSpecsItems.length) {
        const line = m.choseSpecsItems.find((l) => sameId(l.specsId, s.specsItem!.specsId));
        s.specsNum = line ? countOf(line.materialCount) : 0;
      }
      // A stored count is checked too: a line of 6 whose variant now has 4 in stock opens at 4,
      // with the message.
      capToStock();
    }
  }

  async function lookUpPicture(ossId: string): Promise<void> {
    const mine = pictures.begin();
    try {
      const url = (await requests.picture(ossId)).data?.[0]?.url;
      if (mine() && isWebAddress(url)) s.specsImg = [url];
    } catch {
      // the placeholder stays
    }
  }

  /** A report of the pop-up's count box. */
  function specsNumChange(value: unknown): void {
    s.specsNum = countOf(value);
    capToStock();
  }

  function choseSpecs(): void {
    const m = s.material;
    const v = s.specsItem;
    if (!m || !v) {
      toast({ title: NO_VARIANT, icon: 'error' });
      return;
    }
    if (s.specsNum === 0) {
      toast({ title: NO_COUNT, icon: 'error' });
      return;
    }
    // Confirming a variant a second time sets its count and does not add to it: 2, then 3, leaves
    // 3.
    const line = m.choseSpecsItems.find((l) => sameId(l.specsId, v.specsId));
    if (line) line.materialCount = s.specsNum;
    else {
      const copy: MaterialLine = { ...v, materialCount: s.specsNum };
      // The line carries the picture shown in the pop-up. With none shown, the variant's own
      // `materialImg` is removed from the copy as well.
      if (s.specsImg[0]) copy.materialImg = s.specsImg[0];
      else delete copy.materialImg;
      m.choseSpecsItems.push(copy);
    }
    // For a material with variants the row shows how many variants were chosen: 3 pieces of one
    // and 4 of another give 2.
    m.materialCount = m.choseSpecsItems.length;
    infoShowClose();
  }

  /** The screen was left: late replies change nothing. */
  function drop(): void {
    lists.dispose();
    pictures.dispose();
  }

  return {
    state: s,
    total,
    left,
    selection,
    start,
    getList,
    retry,
    setSearch,
    clear,
    numChange,
    checkSpecs,
    specsNumChange,
    choseSpecs,
    infoShowClose,
    drop,
  };
}

export type MaterialPicker = ReturnType<typeof createMaterialPicker>;
