import { preloadDeviceTextTable, startFirstScreen } from './app/app-start-road';
import { startApp } from './app/core/store/tab-writer/start-app';

// What runs first is only the start (saved store, writer's lock, first screen), kept free of the
// framework and the app. They are fetched once the saved store is decrypted and the first screen's
// copy, if any, has been drawn: their evaluation never holds either back.
const loadApp = () => import('./app/app-boot');

// The texts of the first screen travel while the store is being decrypted.
preloadDeviceTextTable(navigator);

// One tab at a time works on the saved store: its copy is decrypted into memory first (the storage
// plugin reads synchronously while the app starts); another tab shows that the app is open elsewhere.
startApp({
  boot: async (engine) => {
    await startFirstScreen(engine, document);
    const app = await loadApp();
    // The framework's code has just run: the browser gets a turn before the app starts on it.
    await new Promise((resolve) => setTimeout(resolve));
    return app.bootApp(engine);
  },
  destroy: async () => (await loadApp()).destroyApp(),
});
