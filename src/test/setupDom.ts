import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadDialogFrames } from '@/foundation/overlay/dialogFrames';

// The app loads these right after its first paint; tests open dialogs at once.
beforeAll(async () => {
  await loadDialogFrames();
});

afterEach(() => {
  cleanup();
});
