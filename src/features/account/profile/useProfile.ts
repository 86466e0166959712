/*
 * Holds the profile form's state: it is filled from the page argument, changed by the sex sheet,
 * the region picker and the avatar screen, and sent by edit. The chosen sex lives in its own ref
 * and enters the record only when a save runs, while a picked area goes to the record and its ref
 * at once. A successful save shows a toast, starts the delayed way back and updates the IM
 * profile.
 */
import { ref } from 'vue';
import { editWorker } from '@/api/worker';
import type { AddressEvent } from '@/components/pickers';
import { hideKeyboard } from '@/helpers/keyboard';
import { im } from '@/platform/device/im';
import { useSingleFlight, usePageTimers } from '@/composables';
import { back, currentPage, definePageMethods, onLoad, open, usePage } from '@/platform/navigation';
import { toast } from '@/platform/ui/toast';
import { tellFailure } from '../shared/failure';
import { profileItemUrl, profileRecord, readProfileItem, type ProfileRecord } from '../shared/record';
import { saveBody, serviceAddressOf, sexCode, sexText, type SexText } from './profileForm';
import { routes } from '@/routes';

// The profile's state and its save; the record comes from the argument and is edited in place.
export const SAVED_TOAST_MS = 2000;
export const BACK_AFTER_SAVE_MS = 1000;

export function useProfile() {
  const record = ref<ProfileRecord>({});
  const mode = ref('');
  const sex = ref<SexText>('');
  const area = ref('');
  const sexSheet = ref(false);
  const saving = ref(false);
  // Covers the second between a successful save and the way back, when saving is already false and
  // another tap would otherwise send the record again.
  let saved = false;
  const page = usePage();
  const flight = useSingleFlight();
  const timers = usePageTimers();

  onLoad((args) => {
    const item = readProfileItem(args.item);
    record.value = item.userInfo;
    mode.value = item.type;
    area.value = item.userInfo.serviceAddress ?? '';
    sex.value = sexText(item.userInfo.workerSex);
  });

  function openSexSheet(): void {
    hideKeyboard();
    sexSheet.value = true;
  }

  function sexSelect(choice: SexText): void {
    sex.value = choice;
    sexSheet.value = false;
  }

  function address(e: AddressEvent): void {
    const text = serviceAddressOf(e.value1);
    record.value.serviceAddress = text;
    area.value = text;
  }

  function goLogoInfo(): void {
    void open(profileItemUrl(routes.storeLogo, record.value, mode.value));
  }

  /** The avatar screen hands the record back; the chosen sex and the shown area stay. */
  function otherFun(given?: unknown): void {
    // Replaces the record only; sex and area are separate refs, so a choice not yet saved survives
    // the visit.
    if (given && typeof given === 'object') record.value = profileRecord(given);
  }

  /** "确认修改": one save at a time; after a success the screen goes back and saves no more. */
  async function edit(): Promise<void> {
    if (saved) return;
    const code = sexCode(sex.value);
    const done = await flight.run('save', async () => {
      saving.value = true;
      if (code !== undefined) record.value.workerSex = code;
      try {
        await editWorker(saveBody(record.value, sex.value));
        return true;
      } catch (e) {
        tellFailure(e);
        return false;
      } finally {
        saving.value = false;
      }
    });
    // A failed save yields false and stops here with saved still false, so the user can try again.
    if (!done?.value || flight.disposed) return;
    saved = true;
    toast({ title: '编辑成功', icon: 'success', duration: SAVED_TOAST_MS });
    timers.later(BACK_AFTER_SAVE_MS, () => {
      // The user may have left within the second; going back then would close some other screen.
      if (currentPage() === page) back(1);
    });
    // Starting the chain from a resolved promise means that even a throw from im() itself ends in
    // the catch and cannot disturb the finished save.
    const { workerName, avatarUrl } = record.value;
    // the IM profile follows; its answer changes nothing here
    void Promise.resolve()
      .then(() =>
        im().updateMyProfile({ nick: workerName ?? '', avatar: avatarUrl ?? '', selfSignature: '' }),
      )
      .catch(() => undefined);
  }

  definePageMethods({ otherFun });

  return {
    record,
    mode,
    sex,
    area,
    sexSheet,
    saving,
    openSexSheet,
    sexSelect,
    address,
    goLogoInfo,
    otherFun,
    edit,
  };
}
