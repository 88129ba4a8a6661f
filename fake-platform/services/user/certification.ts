import type { EndpointRegistry } from '../../EndpointRegistry.ts';
import { Refusal } from '../../Refusal.ts';
import { bodyOf, textOf } from './accounts.ts';
import { typeName } from './enterpriseTypes.ts';

const ID_NO = /^\d{17}[\dX]$/;
const GRANARY_KEYS = ['granaryId', 'granaryAddr', 'granaryCity', 'granaryProvince', 'granaryName'];

/** The personal certification: the ID-card reading and the certification itself. */
export function registerCertification(api: EndpointRegistry): void {
  api.post('/melvora-user/fore/user/ocr', (ctx) => {
    const me = ctx.requireUser();
    const body = bodyOf(ctx);
    const front = textOf(body, 'imgUrl');
    const back = textOf(body, 'imgUrl2');
    if (!/^https?:\/\//.test(front) || !/^https?:\/\//.test(back))
      throw new Refusal('请上传身份证正反面照片');
    // The reading sandbox "reads" the same card for an account every time.
    const serial = me.id.slice(-4).padStart(4, '0');
    return {
      address: '吉林省长春市农安县农安镇建设街128号',
      birthday: '1986-04-12',
      idNo: `22012219860412${serial.slice(0, 3)}${Number(serial) % 10}`,
      name: me.nickName === '' ? '刘国庆' : me.nickName,
      nation: '汉',
      sex: '男',
      status: '1',
      status2: '1',
      statusName: '识别成功',
      statusName2: '识别成功',
      success: true,
      success2: true,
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
    for (const key of GRANARY_KEYS) if (textOf(body, key) !== '') me.extra[key] = textOf(body, key);
    const typeId = textOf(body, 'enterpriseTypeId');
    const knownType = typeName(typeId);
    if (knownType !== undefined)
      Object.assign(me.extra, { enterpriseTypeId: typeId, enterpriseTypeName: knownType });
    return null;
  });
}
