/*
 * Handles the two steps of personal certification: reading the ID-card pictures, then storing the
 * submitted form. The reading step saves nothing on the user; its name and number go back to the
 * client, and the second step takes both from the request body. That step writes to the account
 * `assertSelf` returns for the body's `userId`.
 */
import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { bodyOf, textOf } from './accounts.ts';
import { typeName } from './enterpriseTypes.ts';
import { readDocument } from '../newMe/documents.ts';

/**
 * Checks the form only: 17 digits, then a digit or a capital X. A lower-case x is refused.
 */
const ID_NO = /^\d{17}[\dX]$/;
const GRANARY_KEYS = ['granaryId', 'granaryAddr', 'granaryCity', 'granaryProvince', 'granaryName'];

/** The personal certification: the ID-card reading and the certification itself. */
export function registerCertification(api: EndpointRegistry): void {
  api.post('/melvora-user/fore/user/ocr', (ctx) => {
    // Called for its check alone; the user it returns is not needed here.
    ctx.requireUser();
    const body = bodyOf(ctx);
    const front = textOf(body, 'imgUrl');
    const back = textOf(body, 'imgUrl2');
    if (!/^https?:\/\//.test(front) || !/^https?:\/\//.test(back))
      throw new Refusal('请上传身份证正反面照片');
    // Each side is read from its own picture: a side the platform cannot read is reported, not guessed.
    const portrait = readDocument(ctx.state, front, 'idNo1');
    // The back picture affects only `status2`, `statusName2` and `success2`. With a readable front
    // and an unreadable back, the answer still carries name and number, with `success` true and
    // `success2` false.
    const emblem = readDocument(ctx.state, back, 'idNo2');
    return {
      address: '',
      birthday: '',
      idNo: portrait?.reading.idNo ?? '',
      name: portrait?.reading.idName ?? '',
      nation: '',
      sex: '',
      status: portrait === null ? '0' : '1',
      status2: emblem === null ? '0' : '1',
      statusName: portrait === null ? '人像面照片不清晰,请重新拍摄' : '识别成功',
      statusName2: emblem === null ? '国徽面照片不清晰,请重新拍摄' : '识别成功',
      success: portrait !== null,
      success2: emblem !== null,
    };
  });

  api.post('/melvora-user/fore/user/verify', (ctx) => {
    const body = bodyOf(ctx);
    const me = ctx.assertSelf(body.userId);
    const name = textOf(body, 'name');
    const idNo = textOf(body, 'idNo');
    const idCard1Url = textOf(body, 'idCard1Url');
    const idCard2Url = textOf(body, 'idCard2Url');
    if (idCard1Url === '' || idCard2Url === '') throw new Refusal('请上传身份证正反面照片');
    if (name === '') throw new Refusal('请输入真实姓名');
    if (!ID_NO.test(idNo)) throw new Refusal('请输入正确的身份证号');
    // The kind and the review state are the platform's to set, whatever the form says.
    Object.assign(me.extra, {
      realName: name,
      idNo,
      idCard1Url,
      idCard2Url,
      type: 2,
      typeName: '个体户',
      status: 3,
    });
    me.extra.verifyStatus = 1;
    // Empty or missing storage fields are skipped, so values saved earlier survive a form without
    // them.
    for (const key of GRANARY_KEYS) if (textOf(body, key) !== '') me.extra[key] = textOf(body, key);
    const typeId = textOf(body, 'enterpriseTypeId');
    // The type's name comes from the platform's table, not from the form. An unknown id is passed
    // over and the former type kept, while the profile endpoints refuse it.
    const knownType = typeName(typeId);
    if (knownType !== undefined)
      Object.assign(me.extra, { enterpriseTypeId: typeId, enterpriseTypeName: knownType });
    return null;
  });
}
