/*
 * Applies profile edits to the signed-in user's record and serves the enterprise type lists.
 * Values pass through `textOf` or a type check before they are stored, and fields outside the
 * accepted names are ignored. Both the general update and the completion form set the enterprise
 * type through `setEnterpriseType`, so id and name come from one table.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import { bodyOf, textOf } from './accounts.ts';
import { typeGroups, typeName, typesOfKind } from './enterpriseTypes.ts';

/** Notice switches arrive as the integers the records carry (1: off), or as booleans (true: off). */
const SWITCHES = ['msgOff', 'focusOff', 'chatOff', 'evaluationOff', 'sysOff'];
/** Profile texts a user may change; everything else (certification, membership) is the platform's. */
const TEXTS = [
  'brief',
  'corporateName',
  'granaryId',
  'granaryAddr',
  'granaryCity',
  'granaryProvince',
  'granaryName',
];

function isWebAddress(text: string): boolean {
  return /^https?:\/\//.test(text);
}

/**
 * A missing id means no change, and an unknown one is refused. The name is looked up by id, so a
 * name sent by the client has no effect.
 */
function setEnterpriseType(user: FakeUser, body: Record<string, unknown>): void {
  const id = textOf(body, 'enterpriseTypeId');
  if (id === '') return;
  const name = typeName(id);
  if (name === undefined) throw new Refusal('企业类型不存在');
  user.extra.enterpriseTypeId = id;
  user.extra.enterpriseTypeName = name;
}

function updateUser(user: FakeUser, body: Record<string, unknown>): void {
  for (const key of SWITCHES) {
    const value = body[key];
    // Only a missing switch is skipped; null goes on to the check below and is refused.
    if (value === undefined) continue;
    if (value !== 0 && value !== 1 && typeof value !== 'boolean') throw new Refusal(`参数${key}格式错误`);
    user.extra[key] = value === true || value === 1 ? 1 : 0;
  }
  // Presence of the key decides, not its content: an empty text clears the stored value, while a
  // missing key keeps it.
  for (const key of TEXTS) if (key in body) user.extra[key] = textOf(body, key);
  if ('name' in body) {
    const name = textOf(body, 'name');
    if (name === '' || name.length > 10) throw new Refusal('姓名长度为1到10个字');
    user.nickName = name;
  }
  // Unlike the texts above, an empty address counts as not sent, so a picture can be replaced here
  // but not cleared.
  const headUrl = textOf(body, 'headUrl');
  if (headUrl !== '') {
    if (!isWebAddress(headUrl)) throw new Refusal('头像地址无效');
    user.headImg = headUrl;
  }
  setEnterpriseType(user, body);
}

/** Profile changes, completion, interests and enterprise types. */
export function registerProfile(api: EndpointRegistry): void {
  api.post('/melvora-user/user/updateUser', (ctx) => {
    const body = bodyOf(ctx);
    updateUser(ctx.assertSelf(body.userId), body);
    return null;
  });

  api.post('/melvora-user/user/updateUserPerfect', (ctx) => {
    const body = bodyOf(ctx);
    // This endpoint reads the id from `user_id`, where updateUser reads `userId`.
    const me = ctx.assertSelf(body.user_id);
    const name = textOf(body, 'name');
    const corporateName = textOf(body, 'corporateName');
    if (name === '') throw new Refusal('请输入你的姓名');
    if (corporateName === '') throw new Refusal('请输入企业名称');
    me.nickName = name;
    me.extra.corporateName = corporateName;
    setEnterpriseType(me, body);
    // Set last, so an unknown enterprise type stops the request before the profile is marked
    // complete.
    me.extra.isPerfectInfo = 1;
    return null;
  });

  api.post('/melvora-user/user/addInterestList', (ctx) => {
    const me = ctx.requireUser();
    // The body is itself an array, which `bodyOf` would refuse, so it is checked here.
    const list: unknown = ctx.body;
    if (!Array.isArray(list)) throw new Refusal('请求参数错误');
    // Replaces the whole list, keeping only `id` and `name` of each entry. The assignment happens
    // after every entry has passed, so one bad entry leaves the old list intact; an empty array
    // clears it.
    me.extra.interestList = list.map((item: unknown) => {
      const entry = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
      const { id, name } = entry;
      if (typeof id !== 'string' || typeof name !== 'string') throw new Refusal('请求参数错误');
      return { id, name };
    });
    return null;
  });

  // A request without `enterpriseType` matches no group and therefore gets all types.
  api.post('/melvora-user/fore/enterpriseType/list', (ctx) =>
    typesOfKind(textOf(bodyOf(ctx), 'enterpriseType')),
  );

  api.post('/melvora-user/fore/enterpriseType/all', () => typeGroups());
}
