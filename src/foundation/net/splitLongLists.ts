import { queuedTask } from '@/foundation/async/nextTask';

/** A list this long or longer is handed over in parts. */
const LONG_LIST = 200;
/** About this many UTF-16 units of JSON text a part: a few milliseconds to parse at 4x. */
const PART_CHARS = 32_768;
/** Lists are looked for this deep: the envelope, its data, a page's records. */
const DEPTH = 3;

/** A long list's place in the value (keys or indices from the top) and its elements' JSON parts. */
interface ListParts {
  path: (string | number)[];
  parts: string[];
}

/** A decoded value as texts: the value with its long lists emptied, and their elements apart. */
export interface SplitValue {
  shell: string;
  lists: ListParts[];
}

function partsOf(list: unknown[]): string[] {
  const parts: string[] = [];
  let part: string[] = [];
  let chars = 0;
  for (const element of list) {
    const text = JSON.stringify(element);
    part.push(text);
    chars += text.length;
    if (chars >= PART_CHARS) {
      parts.push(`[${part.join(',')}]`);
      part = [];
      chars = 0;
    }
  }
  if (part.length > 0) parts.push(`[${part.join(',')}]`);
  return parts;
}

/** Splits `value`'s long lists out of it (it is changed: they are left empty). */
export function splitLongLists(value: unknown): SplitValue {
  const lists: ListParts[] = [];
  const visit = (node: unknown, path: (string | number)[]): void => {
    if (path.length > DEPTH || typeof node !== 'object' || node === null) return;
    if (Array.isArray(node) && node.length >= LONG_LIST) {
      lists.push({ path, parts: partsOf(node) });
      node.length = 0;
      return;
    }
    for (const [key, child] of Object.entries(node))
      visit(child, [...path, Array.isArray(node) ? Number(key) : key]);
  };
  visit(value, []);
  return { shell: JSON.stringify(value), lists };
}

/**
 * The value `splitLongLists` took apart, whole again: each part of a long list parsed in a task
 * of its own, so a body of megabytes never holds the page in one long task.
 */
export async function joinLongLists({ shell, lists }: SplitValue): Promise<unknown> {
  const value = JSON.parse(shell) as unknown;
  for (const { path, parts } of lists) {
    let list: unknown = value;
    for (const key of path) list = (list as Record<string | number, unknown>)[key];
    for (const part of parts) {
      await queuedTask();
      (list as unknown[]).push(...(JSON.parse(part) as unknown[]));
    }
  }
  return value;
}
