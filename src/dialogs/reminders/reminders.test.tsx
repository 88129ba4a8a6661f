/*
 * Renders the reminder cards one at a time, clicks a button found by its accessible name and
 * compares the recorded callbacks. The settings channel is replaced by a counter, so a test can
 * tell both whether the settings were opened and whether that came before or after a callback. The
 * counter is shared by the tests and goes back to zero before each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImproveIndicatorsDialogWidget } from './ImproveIndicatorsDialogWidget';
import { ModifyPriceDialogWidget } from './ModifyPriceDialogWidget';
import { NoticeDialogWidget } from './NoticeDialogWidget';
import { ReminderDialogWidget } from './ReminderDialogWidget';
import { SendDetailsDialogWidget } from './SendDetailsDialogWidget';
import { StartLocationDialogWidget } from './StartLocationDialogWidget';

/**
 * Hoisted because vi.mock is moved above the imports and its factory refers to this object.
 */
const settings = vi.hoisted(() => ({ opened: 0 }));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: {
    // The increment runs as soon as the method is called, so the count can be read right after the
    // click, without waiting for the promise.
    getInstance: () => ({ openSettingsForNotification: () => Promise.resolve(void settings.opened++) }),
  },
}));

beforeEach(() => (settings.opened = 0));

describe('the home reminder overlays', () => {
  it.each([
    ['SendDetailsDialogWidget', '出售', ['result 1']],
    ['SendDetailsDialogWidget', '采购', ['result 2']],
    ['SendDetailsDialogWidget', '关闭', ['result 0']],
    ['ModifyPriceDialogWidget', '立即修改', ['result 1']],
    ['ReminderDialogWidget', '立即修改', ['result 1']],
    ['ReminderDialogWidget', '关闭', ['result 0']],
    ['NoticeDialogWidget', '去开启', ['close', 'result 1']],
    ['ImproveIndicatorsDialogWidget', '去完善', ['close', 'result 1']],
    ['StartLocationDialogWidget', '去开启', ['result 1']],
  ])('%s: "%s" calls %j', (view, label, expected) => {
    // One list takes both callbacks, so the comparison checks their order as well: "close" must
    // come before "result 1".
    const calls: string[] = [];
    const onResult = (code: number) => calls.push(`result ${code}`);
    const onClose = () => calls.push('close');
    // Every element is created for each case but only the chosen one is rendered, so a label used
    // by two cards, such as "立即修改", still matches a single button.
    const views: Record<string, React.ReactNode> = {
      SendDetailsDialogWidget: <SendDetailsDialogWidget onResult={onResult} />,
      ModifyPriceDialogWidget: (
        <ModifyPriceDialogWidget reminderTitle="t" reminderText="x" onResult={onResult} />
      ),
      ReminderDialogWidget: <ReminderDialogWidget reminderText="x" reminderType={4} onResult={onResult} />,
      NoticeDialogWidget: <NoticeDialogWidget onClose={onClose} onResult={onResult} />,
      ImproveIndicatorsDialogWidget: <ImproveIndicatorsDialogWidget onClose={onClose} onResult={onResult} />,
      StartLocationDialogWidget: <StartLocationDialogWidget onResult={onResult} />,
    };
    render(views[view]);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(expected);
  });

  it.each([
    [5, '去发布'],
    [4, '立即修改'],
    [9, '立即修改'],
  ])('ReminderDialogWidget with code %i shows "%s"', (reminderType, label) => {
    // Only 5 gives "去发布"; 4 and 9 stand on either side of it to show that other codes share the
    // default label.
    render(<ReminderDialogWidget reminderText="请更新" reminderType={reminderType} />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('the notification button opens the settings after its callbacks, and without any', () => {
    const calls: string[] = [];
    // The number recorded here is the settings counter, not the code: "result 0" means the
    // settings had not yet been opened when onResult ran.
    const { unmount } = render(
      <NoticeDialogWidget onResult={() => calls.push(`result ${settings.opened}`)} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    expect(calls).toEqual(['result 0']);
    expect(settings.opened).toBe(1);
    // The first card must go before the second is rendered, or two buttons would answer to the
    // same name.
    unmount();
    render(<NoticeDialogWidget />);
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    expect(settings.opened).toBe(2);
  });

  it('views without callbacks ignore taps', () => {
    render(<SendDetailsDialogWidget />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '出售' }))).not.toThrow();
  });

  it("keeps the price prompt's server texts apart: each isolated from the other", () => {
    // The title starts with a right-to-left override character, which could reorder the text after
    // it if the two were not in separate bdi elements.
    render(<ModifyPriceDialogWidget reminderTitle={'\u202E报价提醒'} reminderText="你有3条报价需要更新" />);
    expect(screen.getByText('\u202E报价提醒').tagName).toBe('BDI');
    expect(screen.getByText('你有3条报价需要更新').tagName).toBe('BDI');
  });
});
