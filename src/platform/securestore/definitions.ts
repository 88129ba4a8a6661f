/**
 * Seals and opens bytes with a device-held key that page script can never read out. The key
 * stays inside the platform's key store; callers only ever see ciphertext and their own plaintext.
 */
export interface SecureStore {
  /** Encrypts `plain`; the answer carries everything `open` needs besides the key. */
  seal(plain: Uint8Array): Promise<Uint8Array>;
  /** Decrypts what `seal` produced; rejects when the bytes were altered or the key changed. */
  open(sealed: Uint8Array): Promise<Uint8Array>;
}

/** Thrown when the host offers no secure key storage. */
export class SecureStoreUnavailable extends Error {
  readonly code = 'unavailable';
  constructor(message = 'Secure key storage is unavailable') {
    super(message);
    this.name = 'SecureStoreUnavailable';
  }
}
