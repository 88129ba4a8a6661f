import { generateSealingKey, openWith, sealWith } from './aesGcm';
import { SecureStoreUnavailable, type SecureStore } from './definitions';

const DB_NAME = 'suhui-securestore';
const STORE = 'keys';
const KEY_ID = 'kv-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Settles when the transaction commits; the browser refuses a full quota only at the commit. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    req.onblocked = () => reject(new Error('IndexedDB open blocked'));
  });
}

/**
 * Keeps a non-extractable WebCrypto key in IndexedDB: the browser stores the key material, and
 * script can use the key but never read it, so a copy of localStorage alone opens nothing.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  seal(plain: Uint8Array): Promise<Uint8Array> {
    return this.sealingKey().then((key) => sealWith(key, plain));
  }

  open(sealed: Uint8Array): Promise<Uint8Array> {
    return this.sealingKey().then((key) => openWith(key, sealed));
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= WebSecureStore.loadOrCreate().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private static async loadOrCreate(): Promise<CryptoKey> {
    if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
      throw new SecureStoreUnavailable();
    }
    const db = await openDatabase();
    try {
      const read = db.transaction(STORE, 'readonly').objectStore(STORE);
      const stored = await request<unknown>(read.get(KEY_ID));
      if (stored instanceof CryptoKey) return stored;
      const key = await generateSealingKey();
      const write = db.transaction(STORE, 'readwrite');
      // `add` fails if another tab stored its key first; that key then wins.
      try {
        const done = committed(write);
        write.objectStore(STORE).add(key, KEY_ID);
        await done;
        return key;
      } catch {
        const again = await request<unknown>(
          db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
        );
        if (again instanceof CryptoKey) return again;
        throw new SecureStoreUnavailable('Could not store the sealing key');
      }
    } finally {
      db.close();
    }
  }
}
