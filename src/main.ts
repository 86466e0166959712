// Styles of the toolkit's function-called controls (the others come with each component), then ours.
import './styles/toolkit';
import './styles/global.css';
import { createShell } from './app/shell';
import { startFromAddress, startHistorySync } from './platform/navigation';

async function main(): Promise<void> {
  if (import.meta.env.VITE_DEMO === 'true') {
    const { startDemo } = await import('../demo/browser');
    await startDemo();
  }
  const app = createShell();
  app.mount('#app');
  startHistorySync();
  await startFromAddress();
}

void main();
