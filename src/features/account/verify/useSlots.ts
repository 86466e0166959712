import { computed, reactive, ref } from 'vue';
import { idCardOcr } from '@/api/worker';
import type { WorkerRecord } from '@/api/types/worker';
import { uploadFile, uploadedUrl, type UploadReply } from '@/http/upload';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { isWebAddress } from '@/platform/webAddress';
import { tellFailure } from '../shared/failure';
import { judgeSide, slotAddress, UPLOAD_FAILED, type Slot, type SlotValues } from './verification';

// The four picture slots and the two fields: each upload belongs to the slot it was chosen for and
// only the latest upload of a slot (and its recognition) may change it; a late record fills only what
// the technician has not touched since the screen opened.

type Field = 'name' | 'code';

export function useSlots() {
  const pictures = reactive<SlotValues>({
    realImg: '',
    technical: '',
    cardPositiveImg: '',
    cardReverseImg: '',
  });
  const name = ref('');
  const code = ref('');
  /** Uploads and recognitions still waiting for an answer. */
  const working = ref(0);
  const touched = new Set<Slot | Field>();
  const latest: Record<Slot, number> = { realImg: 0, technical: 0, cardPositiveImg: 0, cardReverseImg: 0 };
  let uploading = 0;

  const busy = computed(() => working.value > 0);

  function setName(value: string): void {
    name.value = value;
    touched.add('name');
  }

  function setCode(value: string): void {
    code.value = value;
    touched.add('code');
  }

  /** The technician's record, into whatever has not been touched since the screen opened. */
  function fill(record: WorkerRecord | null | undefined): void {
    if (!record) return;
    const fields: [Slot | Field, () => void][] = [
      ['name', () => (name.value = record.workerName ?? '')],
      ['code', () => (code.value = record.cardNumber ?? '')],
      ['cardPositiveImg', () => (pictures.cardPositiveImg = slotAddress(record.cardPositiveImg))],
      ['cardReverseImg', () => (pictures.cardReverseImg = slotAddress(record.cardReverseImg))],
      ['realImg', () => (pictures.realImg = slotAddress(record.realImg))],
      ['technical', () => (pictures.technical = slotAddress(record.technical))],
    ];
    for (const [key, apply] of fields) if (!touched.has(key)) apply();
  }

  async function send(file: File): Promise<UploadReply | undefined> {
    uploading += 1;
    if (uploading === 1) showLoading('上传中');
    try {
      return await uploadFile(file, file.name || 'file');
    } catch {
      return undefined;
    } finally {
      uploading -= 1;
      if (uploading === 0) hideLoading();
    }
  }

  async function recognise(side: 'cardPositiveImg' | 'cardReverseImg', url: string, mine: number) {
    let result: unknown;
    try {
      result = (await idCardOcr({ url })).data?.json?.data;
    } catch (e) {
      if (latest[side] !== mine) return;
      pictures[side] = '';
      tellFailure(e);
      return;
    }
    if (latest[side] !== mine) return;
    const judged = judgeSide(side, result);
    if (judged.kind === 'front') {
      name.value = judged.name;
      code.value = judged.number;
      touched.add('name').add('code');
    } else if (judged.kind === 'refused' || judged.kind === 'none') {
      pictures[side] = '';
      if (judged.kind === 'refused') toast({ title: judged.message, icon: 'error' });
    }
  }

  /** One picture into a slot: uploaded, shown, and for a card side recognised. */
  async function upload(slot: Slot, file: File): Promise<void> {
    const mine = ++latest[slot];
    working.value += 1;
    try {
      const url = uploadedUrl(await send(file));
      if (!isWebAddress(url)) {
        toast(UPLOAD_FAILED);
        return;
      }
      if (latest[slot] !== mine) return;
      pictures[slot] = url.trim();
      touched.add(slot);
      if (slot === 'cardPositiveImg' || slot === 'cardReverseImg') await recognise(slot, url.trim(), mine);
    } finally {
      working.value -= 1;
    }
  }

  return { pictures, name, code, busy, setName, setCode, fill, upload };
}
