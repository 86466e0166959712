import { login, postLoginPartner } from '@/api/auth';
import { isAcceptedLogin, saveSession, type LoginActions } from '@/session/store';

// The store's `Login` and `LOGIN`: they call the login endpoints, so they live here, above the API
// layer, and the shell registers them at start.
export const loginActions: LoginActions = {
  async Login(form) {
    const reply = await login(form);
    if (isAcceptedLogin(reply.data)) saveSession(reply.data);
    return reply;
  },

  async LOGIN(form) {
    const reply = await postLoginPartner(form);
    if (isAcceptedLogin(reply.data)) saveSession(reply.data);
    return reply.data ?? {};
  },
};
