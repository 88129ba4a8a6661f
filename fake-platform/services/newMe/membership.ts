/*
 * Serves the membership endpoints: showing a member record, reading document pictures, applying
 * for certification, changing its material, issuing a verification code and paying. The create
 * handler stores an application as UNPAID once its fields agree with its pictures; pay then makes
 * an order priced from PaymentTables, and markPaid, given that order's number, turns the record
 * PAID or raises its balance. They share the member, order and expense lists that NewMeStore keeps
 * on the platform state, and change stored records in place. Handlers that write a member record
 * first pass the request's userId to assertSelf.
 */
import { addMonths, formatTime, nowText, parseTime } from '../../clock/platformClock.ts';
import type { EndpointContext } from '../../EndpointContext.ts';
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { makeCodePng } from '../../http/codePicture.ts';
import { Refusal } from '../../Refusal.ts';
import { SeedRandom } from '../../seed/random.ts';
import type { FakeUser } from '../../state/FakeUser.ts';
import type { PlatformState } from '../../state/PlatformState.ts';
import { mapOf, required, wholeNumber } from './body.ts';
import { readDocument, watermarked } from './documents.ts';
import { NewMeStore, type SeedMember } from './NewMeStore.ts';
import { createOrder, orderParameters, ownOrder, PAY_CODES, queriedOrder } from './PaymentOrders.ts';
import { PaymentTables } from './PaymentTables.ts';

/**
 * Only the shape is tested: 17 digits, then a digit or a capital X.
 */
const ID_NO = /^\d{17}[\dX]$/;
/**
 * 18 characters as 2 + 6 + 10, the middle six digits only. The letters I, O, S, V and Z are not
 * accepted.
 */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/;

/** Documents as their owner sees them; others never get the ID number or the unmarked pictures. */
function memberView(
  member: SeedMember | undefined,
  user: FakeUser,
  forOwner: boolean,
): Record<string, unknown> {
  // A user who never applied still gets an answer, marked by an empty memberId. The zero amounts
  // go to the owner alone, because another viewer must not receive those keys at all.
  if (member === undefined) {
    const bare: Record<string, unknown> = { userId: user.id, memberId: '', avatar: user.headImg };
    return forOwner ? { ...bare, balance: 0, rechargeTotal: 0 } : bare;
  }
  const brief = user.extra.brief;
  const view: Record<string, unknown> = {
    avatar: user.headImg,
    balance: member.balance,
    brief: typeof brief === 'string' ? brief : '',
    certificateUrl: member.certificateUrl,
    corporateName: member.corporateName,
    createTime: member.createTime,
    creditCode: member.creditCode,
    creditCodeUrl: member.creditCodeUrl,
    creditCodeWatermarkUrl: member.creditCodeWatermarkUrl,
    disableTime: member.disableTime,
    duration: member.duration,
    idName: member.idName,
    idNo: member.idNo,
    idNoUrl1: member.idNoUrl1,
    idNoUrl2: member.idNoUrl2,
    memberId: member.memberId,
    memberType: member.memberType,
    ocrType: '',
    paymentContextId: '',
    status: member.status,
    updateTime: member.updateTime,
    userId: member.userId,
    verifyTime: member.verifyTime,
    rechargeTotal: member.rechargeTotal,
  };
  // The keys are deleted, not blanked, and from the fresh view, so the stored member keeps them.
  // The watermarked licence stays visible to others. A new private field added to the view must
  // also be listed here.
  if (!forOwner) {
    for (const key of ['idName', 'idNo', 'idNoUrl1', 'idNoUrl2', 'creditCodeUrl', 'balance', 'rechargeTotal'])
      delete view[key];
  }
  return view;
}

/** Reads a photographed document from the stored picture itself; other pictures are refused. */
function ocr(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const ocrType = ctx.text('ocrType');
  // One lookup decides both which body field holds the picture and the key it is returned under:
  // 'idNo2' reads idNoUrl2 and answers with idNoUrl2.
  const key = { idNo1: 'idNoUrl1', idNo2: 'idNoUrl2', credit: 'creditCodeUrl' }[ocrType];
  if (key === undefined) throw new Refusal('识别类型错误');
  const url = ctx.text(key);
  const document = readDocument(ctx.state, url, ocrType);
  if (document === null) throw new Refusal('证件照片不清晰,请重新上传');
  // The reading is spread last, so a field it shares with the blank defaults replaces them.
  return { memberType: '', status: '', userId: me.id, [key]: url, ...document.reading };
}

/**
 * Checks the fields first, then compares them with the pictures, and touches the member list only
 * at the end, so a refused application leaves that list as it was.
 */
function create(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const memberType = wholeNumber(ctx, 'memberType');
  if (![1, 2, 3].includes(memberType)) throw new Refusal('认证类型错误');
  const idName = required(ctx, 'idName', '请上传身份证人像面');
  const idNo = required(ctx, 'idNo', '请上传身份证人像面');
  if (!ID_NO.test(idNo)) throw new Refusal('身份证号格式错误');
  const idNoUrl1 = required(ctx, 'idNoUrl1', '请上传身份证人像面');
  const idNoUrl2 = required(ctx, 'idNoUrl2', '请上传身份证国徽面');
  // Type 3 has no company: its company fields are stored as '' whatever the request sends, and no
  // licence is read.
  const firm = memberType !== 3;
  const corporateName = firm ? required(ctx, 'corporateName', '请上传营业执照') : '';
  const creditCode = firm ? required(ctx, 'creditCode', '请上传营业执照') : '';
  if (firm && !CREDIT_CODE.test(creditCode)) throw new Refusal('统一社会信用代码格式错误');
  const creditCodeUrl = firm ? required(ctx, 'creditCodeUrl', '请上传营业执照') : '';
  // The application holds what the platform read on the pictures, never other names or numbers.
  const read = (url: string, ocrType: string) => readDocument(ctx.state, url, ocrType)?.reading ?? null;
  const person = read(idNoUrl1, 'idNo1');
  if (person === null || person.idName !== idName || person.idNo !== idNo)
    throw new Refusal('身份信息与证件不一致');
  // This side only has to be readable as an 'idNo2' picture; none of its values is compared with
  // the form.
  if (read(idNoUrl2, 'idNo2') === null) throw new Refusal('请上传身份证国徽面');
  const licence = firm ? read(creditCodeUrl, 'credit') : null;
  // An unreadable licence makes the first comparison differ (undefined against the submitted
  // name), so the plain licence.creditCode after || is never reached with null.
  if (firm && (licence?.corporateName !== corporateName || licence.creditCode !== creditCode))
    throw new Refusal('营业执照信息与证件不一致');
  const members = NewMeStore.members(ctx.state);
  const existing = members.find((m) => m.userId === me.id);
  // Only a PAID member is stopped. Someone with an UNPAID application may apply again and
  // overwrites it.
  if (existing?.status === 'PAID') throw new Refusal('您已是认证会员,请勿重复申请');
  const now = nowText();
  // A repeated application keeps memberId, balance, rechargeTotal and createTime, and resets the
  // status and term fields. A new id counts on from the list length: with 4 members stored, the
  // next is M100005. This stays unique only while members are not removed from the list.
  const member: SeedMember = {
    memberId: existing?.memberId ?? `M${String(100001 + members.length)}`,
    userId: me.id,
    memberType,
    status: 'UNPAID',
    corporateName,
    creditCode,
    creditCodeUrl,
    creditCodeWatermarkUrl: firm ? watermarked(ctx.state, creditCodeUrl) : '',
    idName,
    idNo,
    idNoUrl1,
    idNoUrl2,
    certificateUrl: ctx.text('certificateUrl'),
    balance: existing?.balance ?? 0,
    rechargeTotal: existing?.rechargeTotal ?? 0,
    duration: 0,
    disableTime: '',
    createTime: existing?.createTime ?? now,
    updateTime: now,
    verifyTime: '',
  };
  // Object.assign writes into the stored object, so there is still one record per user and
  // references to it see the new values.
  if (existing === undefined) members.push(member);
  else Object.assign(existing, member);
  // Takes the money, term and watermark fields out of the reply only; the stored record still has
  // them.
  const {
    balance: _b,
    rechargeTotal: _r,
    creditCodeWatermarkUrl: _w,
    disableTime: _d,
    duration: _n,
    verifyTime: _v,
    ...record
  } = member;
  return { ...record, ocrType: '' };
}

function updateMaterial(ctx: EndpointContext): null {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const member = NewMeStore.memberOf(ctx.state, me.id);
  if (member === undefined) throw new Refusal('请先申请认证');
  const body = mapOf(ctx);
  // The memberId is optional, but one that is sent must be the caller's own.
  if (body.memberId !== undefined && body.memberId !== member.memberId) throw new Refusal('无权操作');
  const idNo = ctx.text('idNo');
  if (idNo !== '' && !ID_NO.test(idNo)) throw new Refusal('身份证号格式错误');
  // An empty text leaves the stored value alone, so none of these fields can be cleared here.
  for (const key of [
    'corporateName',
    'creditCode',
    'creditCodeUrl',
    'idName',
    'idNo',
    'idNoUrl1',
    'idNoUrl2',
  ] as const) {
    const value = ctx.text(key);
    if (value !== '') member[key] = value;
  }
  // Must follow the loop: the watermarked copy is made from member.creditCodeUrl, which before the
  // loop still names the old picture.
  if (ctx.text('creditCodeUrl') !== '')
    member.creditCodeWatermarkUrl = watermarked(ctx.state, member.creditCodeUrl);
  // Present means replace, so "" clears every qualification.
  if (typeof body.certificateUrl === 'string') member.certificateUrl = body.certificateUrl;
  member.updateTime = nowText();
  return null;
}

function verifyCode(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const pictures = NewMeStore.codePictures(ctx.state);
  let entry = pictures.find((p) => p.userId === me.id);
  // The code and its picture are made on the first request and kept, so later requests by the same
  // user get the same pair.
  if (entry === undefined) {
    // Seeded from the last six characters of the user id, so an id ending in 000001 uses seed 1.
    // When they give 0 or no number, seed 7 is used. Starting at 1000 keeps the code at four
    // digits.
    const code = String(1000 + new SeedRandom(Number(me.id.slice(-6)) || 7).int(0, 8999));
    entry = {
      userId: me.id,
      code,
      url: ctx.state.storeFile(makeCodePng(code), 'code.png', 'image/png'),
    };
    pictures.push(entry);
  }
  return { verifyCode: entry.code, verifyCodeUrl: entry.url };
}

function pay(ctx: EndpointContext): Record<string, unknown> {
  const me = ctx.assertSelf(mapOf(ctx).userId);
  const payCode = ctx.text('payCode');
  if (!PAY_CODES.includes(payCode)) throw new Refusal('不支持的支付方式');
  const payType = ctx.text('payType');
  const body = mapOf(ctx);
  // A missing duration counts as 0, and it must still equal the duration of the package looked up
  // below.
  const duration = body.duration === undefined ? 0 : wholeNumber(ctx, 'duration');
  const member = NewMeStore.memberOf(ctx.state, me.id);
  if (payType === 'AUTHENTICATION' && member === undefined) throw new Refusal('请先提交认证资料');
  // A recharge is credited to the advertiser's record: without one the money would go nowhere.
  if (payType === 'RECHARGE' && member === undefined) throw new Refusal('请先开通会员后再充值');
  // The package is looked up in the platform's table; the app's amount only picks it.
  const memberType = member?.memberType ?? 1;
  // Both values must match the same package: for kind 2, amount 598 with 12 months finds one,
  // amount 1 finds none. The amount is compared without conversion, so the text "598" does not
  // equal the number 598.
  const chosen = PaymentTables.packages(payType, memberType).find(
    (p) => p.priceAmount === body.amount && p.duration === duration,
  );
  if (chosen === undefined) throw new Refusal('套餐不存在或价格已变更');
  const order = createOrder(ctx.state, {
    owner: me.id,
    payCode,
    kind: payType,
    subject: chosen.description,
    amount: chosen.priceAmount,
    duration: chosen.duration,
    // The order buys the kind it was priced for, whatever the application says by the time it is paid.
    ...(payType === 'AUTHENTICATION' && { memberType }),
  });
  return orderParameters(order);
}

/**
 * Adding 12 months to a term that runs until 1 June next gives 1 June a year later, so the unused
 * days are kept. An empty time counts as missing because the comparison with now is false when
 * parseTime yields no valid number.
 */
function monthsOn(from: string, months: number): string {
  // A running term is extended from its end; a lapsed or missing one starts now.
  const end = parseTime(from);
  return formatTime(addMonths(end > Date.now() ? end : Date.now(), months));
}

/** Marks an order paid and applies it once: certification time or advert balance. */
export function markPaid(state: PlatformState, outTradeNo: string): void {
  const order = NewMeStore.orders(state).find((o) => o.outTradeNo === outTradeNo);
  if (order === undefined) throw new TypeError(`no order ${outTradeNo}`);
  // An order that is already paid or otherwise closed is left alone, so a second call cannot add
  // the months or the amount again.
  if (order.status !== 'UNPAID') return;
  // Set before the member lookup, so the order counts as paid even when its user has no member
  // record.
  order.status = 'PAID';
  const member = NewMeStore.memberOf(state, order.userId);
  if (member === undefined) return;
  const now = nowText();
  if (order.payType === 'AUTHENTICATION') {
    member.status = 'PAID';
    if (order.memberType !== undefined) member.memberType = order.memberType;
    // Holds the months of the latest purchase only, while disableTime on the next line accumulates
    // across purchases.
    member.duration = order.duration;
    member.disableTime = monthsOn(member.disableTime, order.duration);
    member.verifyTime = now;
  } else if (order.payType === 'RECHARGE') {
    // Both totals rise by the order's own amount, and the ledger row below records the same
    // figure.
    member.balance += order.amount;
    member.rechargeTotal += order.amount;
    // The id is worked out before the push: with 5 rows stored, the new one is E79005. No customer
    // is involved in a recharge, so relatedId repeats the trade number and exUserId stays empty.
    NewMeStore.expenses(state).push({
      expenseId: `E${String(79000 + NewMeStore.expenses(state).length)}`,
      userId: order.userId,
      memberId: member.memberId,
      type: 'RECHARGE',
      expenseAmount: order.amount,
      outTradeNo,
      relatedId: outTradeNo,
      populariseId: '',
      title: '广告账户充值',
      exUserId: '',
      createTime: now,
    });
  }
  member.updateTime = now;
}

/** Membership, document reading, certification and payment. */
export function registerMembership(api: EndpointRegistry): void {
  api.post('/melvora-user/member/getMemberByUserId', (ctx) => {
    const me = ctx.requireUser();
    const userId = ctx.text('userId');
    // An empty userId means the caller; any other id is looked up, and the ownership test below
    // decides how much of the record is shown.
    const user = userId === '' ? me : ctx.state.users.get(userId);
    if (user === undefined) throw new Refusal('用户不存在');
    return memberView(NewMeStore.memberOf(ctx.state, user.id), user, user.id === me.id);
  });

  api.post('/melvora-payment/payment/paySwitch', (ctx) => {
    const payType = required(ctx, 'payType', '支付类型不能为空');
    // An empty memberType becomes 0 here and is passed on as it is; unlike pay, this handler does
    // not consult the member record.
    const memberType = Number(ctx.text('memberType'));
    return { ...PaymentTables.switches, priceConfigs: PaymentTables.packages(payType, memberType) };
  });

  api.post('/melvora-payment/payment/pay', pay);

  api.post('/melvora-payment/payment/query', (ctx) => {
    const me = ctx.requireUser();
    // The lookup takes the caller's id and the payment method as well as the trade number, so
    // another user or another method does not find the order.
    return queriedOrder(ownOrder(ctx.state, me.id, ctx.text('outTradeNo'), ctx.text('payCode')));
  });

  api.post('/melvora-user/member/ocr', ocr);
  // Reads the pictures again by itself, so it does not depend on an earlier ocr call.
  api.post('/melvora-user/member/create', create);
  api.post('/melvora-user/member/updateMemberMaterial', updateMaterial);
  api.post('/melvora-user/member/getCreditVerifyCode', verifyCode);
}
