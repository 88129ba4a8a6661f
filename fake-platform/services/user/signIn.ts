import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import {
  accountPreview,
  applyProfileForm,
  bodyOf,
  createAccount,
  createVisitor,
  isMobile,
  signInReply,
  textOf,
} from './accounts.ts';
import { consumeCode, dropCode, issueCode, type CodePurpose } from './smsCodes.ts';

/**
 * The one-tap sandbox mints "onetap-" plus the number; the platform's control API has no hook
 * for an area to mint real one-time tokens, so this form is what the sandbox hands the app.
 */
const ONE_TAP = /^onetap-(1\d{10})$/;

/** The number a one-tap token vouches for; a missing or foreign token is refused. */
function oneTapPhone(ctx: EndpointContext): string {
  const phone = ONE_TAP.exec(textOf(bodyOf(ctx), 'loginToken'))?.[1];
  if (phone === undefined) throw new Refusal('一键登录校验失败，请使用验证码登录');
  return phone;
}

function phoneOf(ctx: EndpointContext): string {
  const phone = textOf(bodyOf(ctx), 'account');
  if (!isMobile(phone)) throw new Refusal('请输入正确的手机号');
  return phone;
}

/** Signs the phone's account in, creating it on first sign-in, and applies a completion form. */
function signIn(ctx: EndpointContext, phone: string): Record<string, unknown> {
  const existing = ctx.state.userByPhone(phone);
  const user = existing ?? createAccount(ctx.state, phone);
  applyProfileForm(user, bodyOf(ctx));
  return signInReply(ctx.state, user, existing === null);
}

/** Sign-in by SMS code, one-tap and visitor; codes; contact phone and account cancellation. */
export function registerSignIn(api: EndpointRegistry): void {
  api.post('/melvora-user/user/sendCode', (ctx) => {
    const phone = phoneOf(ctx);
    const user = ctx.state.userByPhone(phone);
    const body = bodyOf(ctx);
    let purpose: CodePurpose = 'plain';
    if (textOf(body, 'isLogout') === '1') {
      // A cancellation code goes only to the signed-in account's own number.
      if (ctx.requireUser().phone !== phone) throw new Refusal('请使用本账号绑定的手机号');
      purpose = 'cancel';
    } else if (textOf(body, 'smsCodeType') === '3') {
      ctx.requireUser();
      purpose = 'replace';
    }
    // Bound to the asking account, so another account's token cannot spend it.
    issueCode(ctx.state, phone, purpose, ctx.user?.id ?? null);
    return accountPreview(user, phone);
  });

  api.post('/melvora-user/user/delCode', (ctx) => {
    dropCode(ctx.state, phoneOf(ctx));
    return null;
  });

  api.post('/melvora-user/user/login', (ctx) => {
    const phone = phoneOf(ctx);
    consumeCode(ctx.state, phone, textOf(bodyOf(ctx), 'code'));
    return signIn(ctx, phone);
  });

  api.post('/melvora-user/user/loginTokenVerify', (ctx) => {
    const phone = oneTapPhone(ctx);
    return accountPreview(ctx.state.userByPhone(phone), phone);
  });

  api.post('/melvora-user/user/oauthLogin', (ctx) => {
    const phone = oneTapPhone(ctx);
    const account = textOf(bodyOf(ctx), 'account');
    if (account !== '' && account !== phone) throw new Refusal('手机号与本机号码不一致');
    return signIn(ctx, phone);
  });

  api.post('/melvora-user/user/visitorLogin', (ctx) =>
    signInReply(ctx.state, createVisitor(ctx.state), true),
  );

  api.post('/melvora-user/user/updateContactPhone', (ctx) => {
    const body = bodyOf(ctx);
    const me = ctx.assertSelf(body.userId);
    const contactPhone = textOf(body, 'contactPhone');
    if (!isMobile(contactPhone)) throw new Refusal('请输入正确的手机号');
    consumeCode(ctx.state, contactPhone, textOf(body, 'code'), { userId: me.id });
    me.extra.contactPhone = contactPhone;
    return null;
  });

  api.post('/melvora-user/user/logout', (ctx) => {
    const body = bodyOf(ctx);
    const me = ctx.assertSelf(body.userId);
    consumeCode(ctx.state, me.phone, textOf(body, 'code'), { purpose: 'cancel', userId: me.id });
    ctx.state.revokeTokensOf(me.id);
    ctx.state.users.delete(me.id);
    return null;
  });
}
