import { computed, ref, shallowRef } from 'vue';
import { getActivity, getAppletQrCode, participation } from '@/api/invite';
import type { InviteActivity } from '@/api/types/invite';
import { useLatestReply, useSingleFlight } from '@/composables';
import { tellFailure } from '@/helpers/feedback';
import { open, usePage } from '@/platform/navigation';
import { isWebAddress } from '@/platform/webAddress';
import { cachedWorkerId } from '@/session/current';
import { shareInviteUrl } from '@/routes';
import { isRecord, text } from './values';

// What the two activity screens share: the area's activity, joining it (one request at a time),
// the hand-over to the share page and the face-to-face code.

/** 0 invites technicians, 1 stores. */
export type ActivityType = 0 | 1;

export function useActivity(activityType: ActivityType, title: string) {
  const page = usePage();
  const address = ref('');
  const activity = shallowRef<InviteActivity>({});
  const failed = ref(false);
  const codeUrl = ref('');
  const showCode = ref(false);
  const flight = useSingleFlight();
  const codes = useLatestReply();

  const hasActivity = computed(() => Object.keys(activity.value).length > 0);
  const joining = computed(() => flight.pending('join'));

  /** Resolves with the activity, or undefined when the area has none or the load failed. */
  async function load(): Promise<InviteActivity | undefined> {
    failed.value = false;
    try {
      const reply = await getActivity({
        cityScope: address.value,
        activityType,
        inviterId: cachedWorkerId(),
        displayTerminal: 0,
      });
      const found = isRecord(reply.data) && Object.keys(reply.data).length > 0 ? reply.data : {};
      activity.value = found;
      if (!hasActivity.value) return undefined;
      page.title = text(found.activityName) || title;
      return found;
    } catch (e) {
      failed.value = true;
      tellFailure(e);
      return undefined;
    }
  }

  /** Joins the activity; true when the server said so. Taps while a join runs are ignored. */
  async function join(): Promise<boolean> {
    // the one-in-flight guard tells a failure
    const done = await flight.run('join', () =>
      participation({
        inviterId: cachedWorkerId(),
        activityId: activity.value.activityId,
        userType: 0,
      }),
    );
    return done !== undefined;
  }

  /** Joins, then opens the share page with the activity and its area. */
  async function invite(): Promise<void> {
    if (!(await join())) return;
    void open(shareInviteUrl({ ...activity.value, address: address.value }));
  }

  /** Joins, then shows the technician's code for this area and type. */
  async function faceToFace(): Promise<void> {
    if (!(await join())) return;
    showCode.value = true;
    const mine = codes.begin();
    try {
      const reply = await getAppletQrCode({
        cityScope: address.value,
        activityType,
        userType: 0,
        userId: cachedWorkerId(),
      });
      if (mine() && isRecord(reply.data)) codeUrl.value = text(reply.data.imgUrl);
    } catch (e) {
      if (mine()) tellFailure(e);
    }
  }

  const codePicture = computed(() => (isWebAddress(codeUrl.value) ? codeUrl.value.trim() : ''));

  return { address, activity, hasActivity, failed, joining, codePicture, showCode, load, invite, faceToFace };
}
