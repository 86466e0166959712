/*
 * Runs the share page of a joined activity. On load the page arguments set the activity and the
 * sharer, then the share link and the code picture's address are requested separately, each
 * filling its own ref. The entries act on those refs: the link is copied or handed to the
 * messenger, and the background and the code are painted into a poster for the album. Two hooks
 * registered with the page give a mini-program host its share data from the same activity.
 */
import { computed, ref, shallowRef } from 'vue';
import { activityData, getAppletQrCode, getShareLink } from '@/api/invite';
import type { InviteActivity } from '@/api/types/invite';
import type { WorkerRecord } from '@/api/types/worker';
import { frameWidth } from '@/components/posterPainter';
import { usePageTimers } from '@/composables';
import { settings } from '@/config';
import { tellFailure } from '@/helpers/feedback';
import { copy } from '@/helpers/page';
import { album } from '@/platform/device/album';
import { canvas } from '@/platform/device/canvas';
import { messenger, type ShareScene } from '@/platform/device/messenger';
import { isGranted } from '@/platform/device/permission';
import { settingsOpener } from '@/platform/device/settingsOpener';
import { storage } from '@/platform/device/storage';
import { definePageMethods, onLoad } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { isWebAddress } from '@/platform/webAddress';
import { cachedWorkerId } from '@/session/current';
import { StorageKeys } from '@/session/keys';
import { pictureData } from '../shared/pictureData';
import { isRecord, text } from '../shared/values';
import { posterDrawing, scaleOf } from './poster';
import {
  entriesFor,
  isMessengerMissing,
  landingPath,
  linkParams,
  momentsQuery,
  readShareArgs,
} from './share';

export const PICTURE_FAILED = '图片加载失败，请稍后重试';
export const POSTER_FAILED = '海报生成失败，请稍后重试';

// The share page: the link and the code of the joined activity, fetched once; the poster saved to
// the album; messenger shares, each counted by a beacon first.
export function useShare() {
  const activity = shallowRef<InviteActivity>({});
  const type = ref('');
  const workerId = ref('');
  const link = ref('');
  const codeUrl = ref('');
  /** Set while a poster is being made; further taps wait for it. */
  const drawing = ref(false);
  const timers = usePageTimers();

  const entries = computed(() => entriesFor(type.value));
  const background = computed(() =>
    isWebAddress(activity.value.activityPoster) ? activity.value.activityPoster.trim() : '',
  );
  // Empty until a usable address has arrived; until then `savePoster` ends with the picture
  // message.
  const code = computed(() => (isWebAddress(codeUrl.value) ? codeUrl.value.trim() : ''));

  // The link is made for the sharer in `workerId`, the code for the cached technician; the ids can
  // differ when the page was opened with a `workerId` argument.
  function load(): void {
    const a = activity.value;
    getShareLink({
      activityId: a.activityId,
      workerId: workerId.value,
      userType: 0,
      activityType: a.activityType,
      inviterId: workerId.value,
    }).then((r) => {
      if (typeof r.data === 'string') link.value = r.data;
    }, tellFailure);
    getAppletQrCode({
      cityScope: a.address,
      activityType: a.activityType,
      userType: 0,
      userId: cachedWorkerId(),
    }).then((r) => {
      if (isRecord(r.data)) codeUrl.value = text(r.data.imgUrl);
    }, tellFailure);
  }

  // Sent without waiting, and a failed request is dropped, so counting cannot hold up a share.
  function beacon(): void {
    const a = activity.value;
    activityData({ statisticsType: 0, activityType: a.activityType, activityId: a.activityId }).catch(
      () => undefined,
    );
  }

  function copyLink(): void {
    void copy(link.value).catch(() => undefined);
  }

  /** Paints the background and the code, exports the poster and saves it to the album. */
  async function savePoster(): Promise<void> {
    if (drawing.value) return;
    // Set with no `await` after the check, so two quick taps cannot both get through.
    drawing.value = true;
    try {
      let pictures: string[];
      try {
        // `Promise.all` keeps the order, so index 0 is the background and 1 the code; one failed
        // picture is enough to stop.
        pictures = await Promise.all([pictureData(background.value), pictureData(code.value)]);
      } catch {
        toast(PICTURE_FAILED);
        return;
      }
      let poster: string;
      try {
        poster = await canvas().paint(posterDrawing(pictures[0], pictures[1], scaleOf(frameWidth())), {
          fileType: 'png',
          quality: 1,
        });
      } catch {
        toast(POSTER_FAILED);
        return;
      }
      try {
        await album().save(poster, 'image', `poster-${Date.now()}.png`);
      } catch {
        // Awaited inside the outer `try`, so `drawing` stays set until the permission answer has
        // been shown.
        await albumRefused();
        return;
      }
      toast({ title: '保存成功', icon: 'success' });
    } finally {
      // Also runs after the early returns above; otherwise one failed try would block later taps.
      drawing.value = false;
    }
  }

  /** Saving was refused: the app's permission settings, then what the technician chose there. */
  async function albumRefused(): Promise<void> {
    try {
      await settingsOpener().open();
    } catch {
      // no settings page to go to: the answer below still says whether saving may work
    }
    // Asked only after the settings call has ended, so that a permission granted there counts.
    const granted = await isGranted('WRITE_EXTERNAL_STORAGE');
    toast(granted ? '获取权限成功, 再次点击即可保存' : '获取权限失败, 无法保存');
  }

  async function share(scene: ShareScene): Promise<void> {
    // Counted before the outcome is known, so cancelled and failed shares count too.
    beacon();
    const a = activity.value;
    if (!isWebAddress(link.value)) return;
    try {
      const outcome = await messenger().share({
        scene,
        href: link.value.trim(),
        title: text(a.shareTitle),
        summary: text(a.shareContent),
        imageUrl: isWebAddress(a.shareImg) ? a.shareImg : '',
      });
      // `shared` and `cancelled` need no reaction; here the link goes to the clipboard instead.
      if (outcome === 'unsupported') copyLink();
    } catch (failure) {
      // Other failures end without a message.
      if (!isMessengerMissing(failure)) return;
      toast('未安装微信客户端');
      // The delay lets the message be read before the store takes over.
      timers.later(1000, () => messenger().openStore(settings.messengerStoreUrl));
    }
  }

  // The two share hooks of a mini-program host: a chat card to the landing, a Moments query.
  function onShareAppMessage() {
    beacon();
    const a = activity.value;
    // The invitation code is read at share time; without a stored record an empty string is passed
    // on.
    const record = storage().get<WorkerRecord>(StorageKeys.USER_INFO);
    const id = cachedWorkerId();
    return {
      title: text(a.shareTitle),
      desc: text(a.shareContent),
      imageUrl: text(a.shareImg),
      path: landingPath(linkParams(a, isRecord(record) ? record.invitationCode : '', id)),
    };
  }

  function onShareTimeline() {
    const a = activity.value;
    return {
      title: text(a.shareTitle),
      imageUrl: text(a.shareImg),
      query: momentsQuery(a, cachedWorkerId()),
    };
  }

  definePageMethods({ onShareAppMessage, onShareTimeline });

  onLoad((args) => {
    const read = readShareArgs(args, cachedWorkerId());
    // The refs must be filled before `load`, which reads them for both requests.
    activity.value = read.activity;
    type.value = read.type;
    workerId.value = read.workerId;
    load();
  });

  return { activity, type, link, entries, background, code, drawing, copyLink, savePoster, share };
}
