/*
 * Renders the home prompt for one reminder code at a time and checks which model method or route
 * its buttons lead to. The fake model records pushed routes in a list and the other calls in
 * mocks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HomePageReminderWidget } from './HomePageReminderWidget';
import type { TabNavigatorModel } from './TabNavigatorModel';

function fakeModel(reminderType: number) {
  const pushed: string[] = [];
  const model = {
    reminderType,
    reminderTitle: '报价提醒',
    reminderText: '你有3条报价需要更新',
    context: {
      push: (route: string) => {
        pushed.push(route);
        return Promise.resolve(null);
      },
    },
    updateIsShowMessageView: vi.fn(),
    startRelease: vi.fn(),
    startRelease2: vi.fn(),
    startImproveIndicatorsPage: vi.fn(),
    getCurrentLocation: vi.fn(() => Promise.resolve()),
  };
  // The cast is needed because the fake holds only some members of the model; a prompt that reads
  // another one needs it added here.
  render(<HomePageReminderWidget model={model as unknown as TabNavigatorModel} />);
  return { model, pushed };
}

describe('the home prompt', () => {
  // -1 is also the value the buttons below pass to `updateIsShowMessageView`, which is how a
  // prompt is taken away.
  it.each([-1, 1])('code %i shows no layer', (code) => {
    fakeModel(code);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('code 5 publishes, then closes', async () => {
    const { model, pushed } = fakeModel(5);
    await userEvent.click(screen.getByRole('button', { name: '去发布' }));
    expect(model.startRelease).toHaveBeenCalledTimes(1);
    expect(model.updateIsShowMessageView).toHaveBeenCalledWith(-1);
    // Publishing goes through the model's own method, so no route is pushed from the prompt
    // itself.
    expect(pushed).toEqual([]);
  });

  it.each([3, 4, 9])('code %i opens the user listings', async (code) => {
    const { model, pushed } = fakeModel(code);
    await userEvent.click(screen.getByRole('button', { name: '立即修改' }));
    expect(pushed).toEqual(['/MeReleasePage']);
    expect(model.updateIsShowMessageView).toHaveBeenCalledWith(-1);
  });

  // Closing still sends an answer, 0, so `startRelease2` is called for all three buttons and tells
  // them apart by the number.
  it.each([
    ['出售', 1],
    ['采购', 2],
    ['关闭', 0],
  ])('code 2: %s answers %i after closing', async (label, answer) => {
    const { model } = fakeModel(2);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(model.updateIsShowMessageView).toHaveBeenCalledWith(-1);
    expect(model.startRelease2).toHaveBeenCalledWith(answer);
  });

  it('code 7 opens the quality-index page', async () => {
    const improve = fakeModel(7);
    await userEvent.click(screen.getByRole('button', { name: '去完善' }));
    expect(improve.model.startImproveIndicatorsPage).toHaveBeenCalledTimes(1);
  });
});
