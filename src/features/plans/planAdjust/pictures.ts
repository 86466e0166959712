import { settings } from '@/config';

// Fixed pictures of the plan adjustment, on the platform's object storage.
export const adjustPictures = {
  empty: `${settings.ossBaseUrl}/static/adjust/no-plan.svg`,
};
