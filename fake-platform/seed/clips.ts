import { readFileSync } from 'node:fs';
import type { PlatformState } from '../state/PlatformState.ts';

/** The drawn field clips (scripts/make-clips.mjs), several seconds of WebM each. */
const CLIPS = ['wheat', 'granary', 'trucks', 'harvest'] as const;

let bytes: Buffer[] | null = null;

/** Read once per process: seeding runs on every reset. */
function clipBytes(): Buffer[] {
  bytes ??= CLIPS.map((name) => readFileSync(new URL(`../clips/${name}.webm`, import.meta.url)));
  return bytes;
}

/** One of the clips. */
export type Clip = (typeof CLIPS)[number];

/** Stores the clips and answers their addresses by name. */
export function storeClips(state: PlatformState): Record<Clip, string> {
  const stored = clipBytes().map((content, k) => state.storeFile(content, `${CLIPS[k]}.webm`, 'video/webm'));
  return Object.fromEntries(CLIPS.map((name, k) => [name, stored[k] ?? ''])) as Record<Clip, string>;
}
