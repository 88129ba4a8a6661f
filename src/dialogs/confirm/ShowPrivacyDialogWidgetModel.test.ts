/*
 * Checks that agreeing to the terms finishes the dialog exactly once, whether or not the consent
 * can be written to storage. Each case starts storage on its own file, calls `consentAgreement`
 * twice at once, then looks at the callbacks, the stored value and the console warning.
 */
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { MemoryKeyValueFile } from '@/platform/securestore/MemoryKeyValueFile';
import { MemorySecureStore } from '@/platform/securestore/memory';
import { ShowPrivacyDialogWidgetModel } from './ShowPrivacyDialogWidgetModel';

// Vitest hoists this above the imports, so the replacement is in place before the model loads.
vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

/** A store whose every write fails, as a blocked browser storage does. */
class UnwritableFile extends MemoryKeyValueFile {
  override writeSealed(): Promise<void> {
    return Promise.reject(new Error('storage blocked'));
  }
}

describe('agreeing to the terms', () => {
  it.each([
    ['a store that writes', new MemoryKeyValueFile(), false],
    ['a store that cannot write', new UnwritableFile(), true],
  ])('with %s closes once and goes on for this run', async (_case, file, warned) => {
    await StorageManager.init({ file, secure: new MemorySecureStore() });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = new ShowPrivacyDialogWidgetModel();
    // Without a context `consentAgreement` returns at once and neither callback would run.
    model.setContext({ isOpen: () => true } as unknown as PageContext);
    const close = vi.fn();
    const answer = vi.fn();
    model.close = close;
    model.answer = answer;
    // The first call sets `agreeing` before its first await, so the second finds it set and
    // returns without closing or answering.
    await Promise.all([model.consentAgreement(), model.consentAgreement()]);
    expect(close).toHaveBeenCalledExactlyOnceWith({ kind: 'agreed' });
    expect(answer).toHaveBeenCalledExactlyOnceWith(1);
    expect(StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY)).toBe('1');
    // Looks for this one message, so unrelated warnings do not affect the result.
    expect(warn.mock.calls.some(([text]) => String(text).includes('this run only'))).toBe(warned);
    warn.mockRestore();
  });
});
