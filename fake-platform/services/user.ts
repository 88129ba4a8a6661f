import type { EndpointRegistry } from '../EndpointRegistry.ts';
import type { PlatformState } from '../state/PlatformState.ts';
import { bodyOf, textOf } from './user/accounts.ts';
import { originOf } from './home/news.ts';
import { registerCertification } from './user/certification.ts';
import { registerGranaries, seedGranaries } from './user/granaries.ts';
import { registerProfile } from './user/profile.ts';
import { registerSignIn } from './user/signIn.ts';

const VERSION = 'user.appVersion';

/** The standard version answer: the current release, nothing to update. */
const CURRENT_VERSION: Record<string, unknown> = {
  appVersion: '2.6.0',
  createTime: '2025-09-01 10:00:00',
  delSign: 0,
  description: '优化发布流程;修复已知问题',
  descriptionList: ['优化发布流程', '修复已知问题'],
  updateType: 0,
  url: 'https://www.example.com/app/download',
  versionId: 'VER260',
};

/** Sign-in, profile, certification and storage places, plus the start-up version check. */
export function register(api: EndpointRegistry): void {
  registerSignIn(api);
  registerProfile(api);
  registerCertification(api);
  registerGranaries(api);

  api.post('/melvora-user/chatMessage/isDisplayOpenNotifyGuide', (ctx) => {
    const body = bodyOf(ctx);
    const me = ctx.assertSelf(body.fromUserId);
    // The guide shows in a user's first chat only.
    const seen = ctx.state.collection<string>('user.notifyGuideSeen');
    const shown = seen.includes(me.id);
    if (!shown) seen.push(me.id);
    return {
      reminderOpr: `${originOf(ctx)}/__pages/notificationHelp.html`,
      reminderText: '开启消息通知，第一时间收到买家咨询',
      reminderType: shown ? '0' : '3',
      source: textOf(body, 'source'),
    };
  });

  // Kept beside sign-in rather than in the system area, whose endpoints the client's own tests
  // run next to stubs of this path.
  api.post('/melvora-system/version/checkVersion', (ctx) => ({
    ...CURRENT_VERSION,
    ...ctx.state.collection<Record<string, unknown>>(VERSION)[0],
  }));
}

/** Standard seed: storage places; a test may pass {"appVersion": {...}} to offer an update. */
export function seed(state: PlatformState, data?: unknown): void {
  if (data === undefined) {
    seedGranaries(state);
    return;
  }
  const part = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const version = part.appVersion;
  if (typeof version === 'object' && version !== null) {
    state.collection<Record<string, unknown>>(VERSION).splice(0, 1, version as Record<string, unknown>);
  }
}
