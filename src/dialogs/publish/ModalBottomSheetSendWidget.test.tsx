/*
 * Renders the chooser over a real model with stubbed dependencies and clicks its buttons. Closing
 * and choosing write to one shared list, so the assertions prove their sequence and not merely
 * that both happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ModalBottomSheetSendWidget } from './ModalBottomSheetSendWidget';
import { ModalBottomSheetSendWidgetModel, type PublishChooserDeps } from './ModalBottomSheetSendWidgetModel';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: vi.fn() } }));

const deps: PublishChooserDeps = {
  wait: () => Promise.resolve(),
  // The switch is on for each test here, which leaves `isShowAd` as the only thing that can hide
  // the advert entry.
  paySwitch: () => Promise.resolve({ rechargeSwitch: 'on' } as never),
  isDisplayPublishNoticeMessage: () => Promise.resolve(null),
  getString: () => null,
  setString: () => Promise.resolve(true),
  showNotice: vi.fn(),
};

async function open(isShowAd: boolean) {
  const order: string[] = [];
  const user = { user: { user: { userId: 'u-1', memberType: null } } } as never;
  render(
    <ModalBottomSheetSendWidget
      context={null}
      isShowAd={isShowAd}
      sendCallBack={(choice) => order.push(`choice ${choice}`)}
      close={() => order.push('close')}
      createModel={() => new ModalBottomSheetSendWidgetModel(user, deps)}
    />,
  );
  await act(() => Promise.resolve());
  return order;
}

describe('the publish chooser', () => {
  it.each([
    ['发布出售', 0],
    ['发布求购', 1],
    ['发布广告', 2],
  ])('%s closes the sheet, then answers %i', async (label, choice) => {
    const order = await open(true);
    // The advert button is drawn only after the switch reply, so the lookup retries instead of
    // expecting it at once.
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(order).toEqual(['close', `choice ${choice}`]);
  });

  it('the close button answers nothing', async () => {
    const order = await open(true);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(order).toEqual(['close']);
  });

  it('without isShowAd the advert entry never shows', async () => {
    await open(false);
    await act(() => Promise.resolve());
    expect(screen.queryByRole('button', { name: '发布广告' })).toBeNull();
    // Sale, purchase and close remain.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });
});
