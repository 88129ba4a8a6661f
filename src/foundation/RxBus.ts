import { filter, Subject, type Observable } from 'rxjs';
import { LogUtils } from '@/foundation/LogUtils';
import { DEFAULT_BUS_TAG, payloadGuardOf } from './RxBusTags';

interface Registration {
  readonly tag: string;
  readonly owner: object | undefined;
  readonly subject: Subject<unknown>;
}

/**
 * The process-wide event bus. An event reaches the registrations present when it is posted,
 * after `post` has returned; nothing is replayed. Each registration has an owner (the page model
 * or page handle that registered), and `destroy` ends only that owner's streams, so another open
 * page that registered the same tag keeps hearing it.
 */
export class RxBus {
  private static registrations: Registration[] = [];

  /**
   * Registers `tag` (one of `RxBusTags`). The tag's events of the payload type its registry entry declares (or that `guard` accepts);
   * events of other types are dropped for this stream. The stream ends when its owner destroys it.
   */
  static register<T = unknown>(
    tag: string,
    owner?: object,
    guard?: (payload: unknown) => payload is T,
  ): Observable<T> {
    if (tag === DEFAULT_BUS_TAG) {
      throw new Error(`EventBus register tag Can't is ${DEFAULT_BUS_TAG} `);
    }
    const subject = new Subject<unknown>();
    RxBus.registrations.push({ tag, owner, subject });
    const accepts = guard ?? payloadGuardOf(tag);
    return subject.asObservable().pipe(filter((payload): payload is T => accepts(payload)));
  }

  /** Hands `payload` to every current registration of `tag`, asynchronously. Never throws. */
  static post(tag: string, payload: unknown = true): void {
    if (tag === DEFAULT_BUS_TAG) return;
    const targets = RxBus.registrations.filter((r) => r.tag === tag);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const { subject } of targets) {
        try {
          subject.next(payload);
        } catch (e) {
          LogUtils.i(e);
        }
      }
    });
  }

  /** Ends the streams of `tag` that `owner` registered (without an owner: the unowned ones). */
  static destroy(tag: string, owner?: object): void {
    RxBus.end((r) => r.tag === tag && r.owner === owner);
  }

  /** Ends every stream `owner` registered; run when its page closes. */
  static destroyOwner(owner: object): void {
    RxBus.end((r) => r.owner === owner);
  }

  /** The number of live registrations of a tag (for tests and diagnostics). */
  static registrationCount(tag: string): number {
    return RxBus.registrations.filter((r) => r.tag === tag).length;
  }

  private static end(match: (r: Registration) => boolean): void {
    const ending = RxBus.registrations.filter(match);
    if (ending.length === 0) return;
    RxBus.registrations = RxBus.registrations.filter((r) => !match(r));
    for (const r of ending) r.subject.complete();
  }
}
