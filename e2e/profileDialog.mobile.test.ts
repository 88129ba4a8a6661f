import { test, expect } from './fixtures.ts';
import { openSmsLogin } from './pages/signInBySms.ts';
import { TabPage } from './pages/TabPage.ts';

/** An account that looks complete before it signs in and comes back incomplete from the sign-in. */
const LAPSED = {
  id: '1712034500000000098',
  phone: '13900000098',
  nickName: '钱进',
  extra: { corporateName: '吉林钱进粮贸有限公司', typeName: '企业', isPerfectInfo: 1 },
};

test('the complete-your-information dialog takes a type from its own picker, which stands above it', async ({
  page,
  control,
}) => {
  await control.seed({ users: [LAPSED] });
  const login = await openSmsLogin(page);
  await control.setSmsCode(LAPSED.phone, '246810');
  await login.sendCode(LAPSED.phone);
  // The profile is emptied after the code went out: the sign-in stores an incomplete user.
  await control.seed({ users: [{ ...LAPSED, extra: { isPerfectInfo: 0 } }] });
  await login.typeCode('246810');
  await login.tickAgreement();
  await login.signIn();
  const tab = new TabPage(page);
  await tab.expectShown();
  await tab.guide.click();
  await page.getByRole('button', { name: '好的', exact: true }).click();
  await page.getByRole('button', { name: '发布出售' }).click();
  const dialog = page.getByRole('dialog', { name: '请完善信息' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: '企业类型' }).click();
  const picker = page.getByRole('dialog').filter({ hasText: '请选择企业类型' });
  await picker.getByRole('button', { name: '粮食贸易商' }).click();
  await expect(picker).toBeHidden();
  await expect(dialog.getByRole('textbox', { name: '企业类型' })).toHaveValue('粮食贸易商');
  await page.screenshot({ path: test.info().outputPath('profile-dialog.png') });
});
