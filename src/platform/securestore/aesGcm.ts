/** AES-GCM with a random 96-bit nonce put in front of the ciphertext. */
const NONCE_BYTES = 12;

/** Makes a fresh AES-GCM key that cannot be exported. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/** Encrypts with `key`; the answer is nonce followed by ciphertext and tag. */
export async function sealWith(key: CryptoKey, plain: Uint8Array): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
  const body = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain as BufferSource),
  );
  const out = new Uint8Array(iv.length + body.length);
  out.set(iv, 0);
  out.set(body, iv.length);
  return out;
}

/** Decrypts what `sealWith` produced; rejects on a wrong key or altered bytes. */
export async function openWith(key: CryptoKey, sealed: Uint8Array): Promise<Uint8Array> {
  if (sealed.length <= NONCE_BYTES) throw new Error('Sealed data is too short');
  const iv = sealed.slice(0, NONCE_BYTES);
  const body = sealed.subarray(NONCE_BYTES);
  return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, body as BufferSource));
}
