import { settings } from '@/config';

// Fixed pictures of the login screens, on the platform's object storage.
export const loginPictures = {
  top: `${settings.ossBaseUrl}/static/login/login-top.png`,
  logo: `${settings.ossBaseUrl}/static/login/logo.png`,
  phoneTop: `${settings.ossBaseUrl}/static/login/phone-top.png`,
};
