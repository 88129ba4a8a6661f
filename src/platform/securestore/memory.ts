import { generateSealingKey, openWith, sealWith } from './aesGcm';
import type { SecureStore } from './definitions';

/** A key that lives as long as the process; used by unit tests and where no key store exists. */
export class MemorySecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  seal(plain: Uint8Array): Promise<Uint8Array> {
    return this.sealingKey().then((key) => sealWith(key, plain));
  }

  open(sealed: Uint8Array): Promise<Uint8Array> {
    return this.sealingKey().then((key) => openWith(key, sealed));
  }

  /** Forgets the key, as a wiped device key store would. */
  forgetKey(): void {
    this.key = null;
  }

  private sealingKey(): Promise<CryptoKey> {
    this.key ??= generateSealingKey();
    return this.key;
  }
}
