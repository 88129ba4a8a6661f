/*
 * Renders the channel manager against a stubbed repository and checks that a failed read is never
 * taken for an empty list. The signed-in user must be in place before the render, because the
 * widget's model picks up the shared UserModel when it is constructed. The first load fails, the
 * retry button loads again, and both groups must then appear with no save sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { NewHomeRecommendTipInfo } from '@/records/home/NewHomeRecommendTipInfo';
import { UserModel } from '@/session/UserModel';
import { UserInfo } from '@/records/me/UserInfo';
import { NewHomeRecommendPageOtherWidget } from './NewHomeRecommendPageOtherWidget';

vi.mock('antd-mobile/es/components/toast', () => ({ default: { show: () => undefined } }));

const channel = (channelId: string, channelName: string) =>
  NewHomeRecommendTipInfo.fromJson({ channelId, name: channelName });

describe('the channel manager', () => {
  it('whose channels failed shows neither group, saves nothing, and its retry shows both', async () => {
    const users = new UserModel();
    users.user = UserInfo.fromJson({ userType: 1, user: { userId: 'me' } });
    UserModel.setInstance(users);
    // The first read answers null, which fails the load; later reads answer one channel, so the
    // retry succeeds.
    vi.spyOn(NewHomeRepository, 'getUserChannels')
      .mockResolvedValueOnce(null)
      .mockResolvedValue([channel('T01', '玉米')]);
    vi.spyOn(NewHomeRepository, 'getUserRecommendChannels').mockResolvedValue([channel('T02', '小麦')]);
    const save = vi.spyOn(NewHomeRepository, 'updateUserChannels').mockResolvedValue(true);
    render(<NewHomeRecommendPageOtherWidget resultCallback={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: '点击刷新' }));
    // Checked straight after the click, before the second load can have resolved, so a list found
    // here would come from the failed load.
    expect(screen.queryByRole('list', { name: '推荐频道' })).toBeNull();
    const recommended = await screen.findByRole('list', { name: '推荐频道' });
    expect(within(recommended).getByText('小麦')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: '我的频道' })).getByText('玉米')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    // The instance is shared, so it is cleared for whatever runs next.
    UserModel.setInstance(null);
  });
});
