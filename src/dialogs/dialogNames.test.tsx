/*
 * Opens dialogs from several helpers and checks that each is exposed to assistive technology as a
 * single dialog with the right role and name. Each row of `cases` supplies the role, the name and
 * a function that opens the dialog in the context from `renderDialogs`.
 */
import { act, screen } from '@testing-library/react';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { closeAllDialogs, renderDialogs } from '@/test/renderDialogs';
import { ConfirmDialogs } from './confirm/ConfirmDialogs';
import { HomeDialogHelp } from './helpers/HomeDialogHelp';
import { NewDialogHelp } from './helpers/NewDialogHelp';
import { NewMeDialogHelper } from './helpers/NewMeDialogHelper';
import { showNoticeOfReleaseDialog } from './publish/showNoticeOfReleaseDialog';
import { MediaSourceSheets } from './sheets/MediaSourceSheets';

// The last check searches the whole document, so a dialog left open by one case would be counted
// in the next.
afterEach(closeAllDialogs);

/** A stand-in for a view the caller hands the helper. */
const Stand = () => <button type="button">选项</button>;

/**
 * Each row holds a description, the expected role, the accessible name and the opener.
 */
const cases: [string, string, string, (context: PageContext) => unknown][] = [
  [
    'the publishing notice',
    'dialog',
    '发布须知',
    (c) => showNoticeOfReleaseDialog(c, ['不得发布虚假信息'], null),
  ],
  [
    'the category sheet',
    'dialog',
    '选择品类',
    (c) => HomeDialogHelp.showSelectCategoryWidgetDialog(c, [], null, Stand),
  ],
  [
    'a card confirmation',
    'alertdialog',
    '确认清除缓存？',
    (c) => ConfirmDialogs.showNewBaseDialog(c, null, '取消', '确认', '确认清除缓存？'),
  ],
  [
    'the submitted notice',
    'dialog',
    '资料已提交',
    (c) => NewMeDialogHelper.showCertificationSubmissionDialog(c),
  ],
  [
    'the call-kind sheet',
    'dialog',
    '选择通话方式',
    (c) => MediaSourceSheets.showModalBottomSheetVoiceVideo(c),
  ],
  [
    'the channel manager',
    'dialog',
    '全部频道',
    (c) => NewDialogHelp.showNewHomeRecommendPageOtherDialog(c, null, Stand),
  ],
];

describe('a dialog', () => {
  it.each(cases)('%s is one %s named "%s"', async (_what, role, name, open) => {
    const { context } = renderDialogs();
    // `void` drops whatever the opener returns, so `act` stays synchronous and does not wait for a
    // dialog's result.
    act(() => void open(context));
    // A string name must match the whole accessible name, not part of it.
    const dialog = await screen.findByRole(role, { name });
    // No other dialog around it or inside it.
    expect([...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]).toEqual([dialog]);
  });
});
