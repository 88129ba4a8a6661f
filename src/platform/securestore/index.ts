import type { SecureStore } from './definitions';
import { MemorySecureStore } from './memory';
import { WebSecureStore } from './web';

export type { SecureStore } from './definitions';
export { SecureStoreUnavailable } from './definitions';

/** The secure store of this host: IndexedDB-held keys in a browser or web view, memory elsewhere. */
export const secureStore: SecureStore =
  typeof indexedDB === 'undefined' ? new MemorySecureStore() : new WebSecureStore();
export { PreferencesKeyValueFile } from './PreferencesKeyValueFile';
export { SealedStore, type SealedStoreDeps, type StoredValue } from './SealedStore';
