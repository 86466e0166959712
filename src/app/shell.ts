// Puts the app together in the order the start-up asks; main.ts and the screen-test harness share it.
import { createApp, type App as VueApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { pageTable, tabBar } from './pages';
import { addPageBehaviour, registerPages } from '@/platform/navigation';
import { HttpSetup } from '@/http/setup';

let behavioursInstalled = false;

/** The shared page behaviour: the address of the screen loaded last goes into the app's global data. */
function installPageBehaviours(globalData: { lastPage?: string }): void {
  if (behavioursInstalled) return;
  behavioursInstalled = true;
  addPageBehaviour({
    load(entry) {
      if (entry.lastFullPath) globalData.lastPage = entry.lastFullPath;
      globalData.lastPage = entry.pageFullPath;
    },
  });
}

export const globalData: { lastPage?: string } = {};

export function createShell(): VueApp {
  registerPages(pageTable, tabBar);
  installPageBehaviours(globalData);
  const app = createApp(App);
  app.use(createPinia());
  HttpSetup(app);
  return app;
}
