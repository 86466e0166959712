// The toast's styles (the others come with each component or overlay), then ours.
import './styles/toolkit';
import './styles/global.css';
import { createApp } from 'vue';
import { createShell } from './app/shell';
import { onLaunch } from './app/launch';
import { needsPrivacyPrompt } from './app/privacy';
import { preloadEntryScreen, startFromAddress, startHistorySync } from './platform/navigation';
import { warmPositionPermission } from './platform/device/position';
import { callPlugin } from './platform/device/im';
import { loadOverlays } from './platform/ui/lazyOverlays';
import { whenIdleAfterStart } from './platform/idle';

// The app offers no calls; only note whether the call plugin is there.
console.debug(callPlugin() ? 'IM call plugin present' : 'IM call plugin absent');

/** On Android, until the terms are agreed, the privacy prompt stands before everything else. */
async function privacyGate(): Promise<void> {
  if (!needsPrivacyPrompt()) return;
  const { default: PrivacyPrompt } = await import('./app/PrivacyPrompt.vue');
  await new Promise<void>((agreed) => {
    const gate = createApp(PrivacyPrompt, {
      onAgreed: () => {
        gate.unmount();
        agreed();
      },
    });
    gate.mount('#app');
  });
}

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemo } = await import('../demo/browser');
    await startDemo();
  }
  await privacyGate();
  // The first screen checks the position permission; the browser's answer comes while the app starts.
  warmPositionPermission();
  const app = createShell();
  // The first screen's code is fetched beside the entry; with it in hand the first render draws it.
  await preloadEntryScreen();
  app.mount('#app');
  onLaunch();
  startHistorySync();
  await startFromAddress();
  // Toasts and dialogs come in their own chunk once the first screen is up; one asked for sooner waits for it.
  whenIdleAfterStart(() => void loadOverlays());
}

void main();
