import { MemoryStatusBar } from '@/platform/statusbar/memory';

/** A test file's status bar: `vi.mock('@/platform/statusbar', () => import('@/test/memoryStatusBar'))`. */
export const statusBar = new MemoryStatusBar();
