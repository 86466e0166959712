// Puts the app together in the order the start-up asks; main.ts and the screen-test harness share it.
import { createApp, type App as VueApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { app as appObject } from '@/session/appObject';
import { settings } from '@/config';
import { startPages, tabBar, wholeTable } from './startPages';
import { addPageBehaviour, registerPages } from '@/platform/navigation';
import { HttpSetup, onSessionEnded } from '@/http/setup';
import { endSession, registerLoginActions, type LoginActions } from '@/session/store';
import { lazyModule } from '@/platform/lazyComponent';
import { installHelpers } from '@/helpers/globals';
import { hideKeyboard } from '@/helpers/keyboard';
import { StatusBar } from '@/components/statusBar';
import { CommonPage } from '@/components/commonPage';
import { routes } from '@/routes';

// The login calls come with the first login, not with the start.
const loadLoginActions = lazyModule(() => import('@/features/auth/loginActions'));
const loginActions: LoginActions = {
  Login: async (form) => (await loadLoginActions()).loginActions.Login(form),
  LOGIN: async (form) => (await loadLoginActions()).loginActions.LOGIN(form),
};

const SHARE_TITLE = 'Zumbrel-让维修更简单';

let behavioursInstalled = false;

function installPageBehaviours(): void {
  if (behavioursInstalled) return;
  behavioursInstalled = true;
  // Every screen can hide the on-screen keyboard.
  addPageBehaviour({
    load(entry) {
      entry.methods.hideKeyboard = hideKeyboard;
    },
  });
  // The shared page behaviour: share defaults, and the address of the screen loaded last goes into
  // the app's global data.
  addPageBehaviour({
    load(entry) {
      entry.shareTitle = SHARE_TITLE;
      entry.sharePath = routes.hall;
      entry.shareImageUrl = settings.shareImageUrl;
      if (entry.lastFullPath) appObject.globalData.lastPage = entry.lastFullPath;
      appObject.globalData.lastPage = entry.pageFullPath;
    },
  });
}

export function createShell(): VueApp {
  registerPages(startPages, tabBar, wholeTable);
  installPageBehaviours();
  const app = createApp(App);
  installHelpers(app);
  app.component('StatusBar', StatusBar); // <status-bar>
  app.component('CommonPage', CommonPage); // <common-page>
  app.use(createPinia());
  // The layers below reach the session's end and the login calls through these hooks.
  onSessionEnded(endSession);
  registerLoginActions(loginActions);
  HttpSetup(app);
  return app;
}
