import { ref, shallowRef } from 'vue';
import { generateAppQrCode } from '@/api/code';
import { inviteData } from '@/api/invite';
import type { InviteOverviewCounts } from '@/api/types/invite';
import type { WorkerRecord } from '@/api/types/worker';
import { getInfoById } from '@/api/worker';
import type { PosterBoard } from '@/components/posterPainter';
import { useLatestReply, usePageTimers } from '@/composables';
import { NETWORK_FAILURE, tellFailure } from '@/helpers/feedback';
import { album } from '@/platform/device/album';
import { onLoad, onUnload } from '@/platform/navigation';
import { hideLoading, showLoading, toast } from '@/platform/ui/toast';
import { isWebAddress } from '@/platform/webAddress';
import { cachedWorkerId } from '@/session/current';
import { invitePictures } from '../shared/pictures';
import { pictureData } from '../shared/pictureData';
import { isRecord } from '../shared/values';
import { legacyBoard } from './board';

/** How often the wait looks for the pictures, and when it gives up. */
export const WAIT_STEP_MS = 888;
export const WAIT_LIMIT_MS = 15000;

/** A picture as a data address, still loading, or failed. */
type Picture = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; data: string };

const loading = (): Picture => ({ state: 'loading' });

function fetchInto(
  target: { value: Picture },
  url: string,
  still: () => boolean = () => true,
): Promise<void> {
  target.value = loading();
  return pictureData(url).then(
    (data) => {
      if (still()) target.value = { state: 'ready', data };
    },
    () => {
      if (still()) target.value = { state: 'failed' };
    },
  );
}

// The legacy invite page: the counts, and posters painted from the technician's record, two
// pictures and the code of the banner tapped.
export function useLegacyInvite() {
  const counts = shallowRef<InviteOverviewCounts>({});
  const record = shallowRef<WorkerRecord>({});
  const avatar = shallowRef<Picture>(loading());
  const main = shallowRef<Picture>(loading());
  const code = shallowRef<Picture>(loading());
  const board = shallowRef<PosterBoard>();
  const poster = ref('');
  /** The painter is placed: a poster is being drawn, and taps on the banners wait for it. */
  const painting = ref(false);
  const overlay = ref(false);
  const taps = useLatestReply();
  const timers = usePageTimers();
  /** The wait of the latest banner tap; a picture that settles looks again at once. */
  let current: { check(): void; waiting(): boolean } | undefined;

  function load(): void {
    const id = cachedWorkerId();
    inviteData({ userId: id, s: 'w' }).then((r) => {
      counts.value = isRecord(r.data) ? r.data : {};
    }, tellFailure);
    getInfoById(id).then(
      async (r) => {
        record.value = isRecord(r.data) ? r.data : {};
        const own = record.value.avatarUrl;
        await fetchInto(avatar, isWebAddress(own) ? own : invitePictures.posterAvatar);
        current?.check();
        await fetchInto(main, invitePictures.posterMain);
        current?.check();
      },
      (e) => {
        avatar.value = { state: 'failed' };
        current?.check();
        tellFailure(e);
      },
    );
  }

  /** One banner tap's wait for the three pictures: at most `WAIT_LIMIT_MS`, over at once when one fails. */
  function waitFor(still: () => boolean) {
    let waited = 0;
    let over = false;
    const giveUp = () => {
      over = true;
      hideLoading();
      toast(NETWORK_FAILURE);
    };
    const check = (): void => {
      if (over || !still()) return;
      const pictures = [avatar.value, main.value, code.value];
      if (pictures.some((p) => p.state === 'failed')) return giveUp();
      if (pictures.every((p) => p.state === 'ready')) {
        over = true;
        const [a, m, c] = pictures as { data: string }[];
        board.value = legacyBoard({
          avatar: a.data,
          main: m.data,
          code: c.data,
          workerName: record.value.workerName,
          invitationCode: record.value.invitationCode,
        });
        overlay.value = true;
        painting.value = true;
      }
    };
    const poll = (): void => {
      check();
      if (over || !still()) return;
      if (waited >= WAIT_LIMIT_MS) return giveUp();
      waited += WAIT_STEP_MS;
      timers.later(WAIT_STEP_MS, poll);
    };
    return { poll, check, waiting: () => !over && still() };
  }

  /** A banner tap: "c" a poster inviting stores, "w" technicians. A later tap replaces an earlier one. */
  async function codeStatus(kind: 'c' | 'w'): Promise<void> {
    if (painting.value) return;
    const still = taps.begin();
    code.value = loading();
    poster.value = '';
    board.value = undefined;
    showLoading('卡片生成中');
    const wait = (current = waitFor(still));
    const asked = generateAppQrCode({ codeStatus: kind }).then(
      (r) => {
        // the reply rules close any loading indicator: the wait goes on under it
        if (wait.waiting()) showLoading('卡片生成中');
        return fetchInto(code, typeof r.msg === 'string' ? r.msg : '', still);
      },
      () => {
        if (still()) code.value = { state: 'failed' };
      },
    );
    wait.poll();
    await asked;
    wait.check();
  }

  function painted(path: string): void {
    poster.value = path;
    painting.value = false;
    hideLoading();
  }

  function paintFailed(): void {
    painting.value = false;
    overlay.value = false;
    hideLoading();
    toast('图片加载失败，请稍后重试');
  }

  async function save(): Promise<void> {
    if (!poster.value) return;
    try {
      await album().save(poster.value, 'image', `invite-${Date.now()}.png`);
    } catch {
      return;
    }
    toast({ title: '保存成功', icon: 'success' });
  }

  onLoad(load);
  onUnload(() => {
    taps.dispose();
    hideLoading();
  });

  return { counts, record, board, poster, painting, overlay, codeStatus, painted, paintFailed, save };
}
