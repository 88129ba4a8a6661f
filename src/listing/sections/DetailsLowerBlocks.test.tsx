/*
 * Checks the membership badge of the publisher card on both detail page models, from the
 * repository's reply to the drawn picture. Only the badge request is stubbed: each test queues a
 * first reply, `shown` renders the blocks and runs the read on a real model, and the failing cases
 * queue a second reply for the retry. A null reply or one without a `memberType` must show the
 * error line, while 0 is a real answer that means no badge.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NewHomeRepository } from '@/api/NewHomeRepository';
import { usePageModel } from '@/foundation/provider/usePageModel';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { MemberTagByUserIdInfo } from '@/records/me/MemberTagByUserIdInfo';
import { UserModel } from '@/session/UserModel';
import { PurchaseDetailsPageModel } from '../PurchaseDetailsPageModel';
import { SellDetailsPageModel } from '../SellDetailsPageModel';
import { DetailsLowerBlocks } from './DetailsLowerBlocks';

const tagReply = vi.spyOn(NewHomeRepository, 'getMemberTagByUserId');
// Also drops replies queued with `mockResolvedValueOnce` that a test left unused, so none leaks
// into the next one.
beforeEach(() => tagReply.mockReset());

const FAILED = '网络异常，请刷新重试';

function Blocks({ model }: { model: SellDetailsPageModel | PurchaseDetailsPageModel }) {
  usePageModel(() => model);
  return <DetailsLowerBlocks model={model} onReport={() => undefined} scroller={createRef()} />;
}

/** A detail page whose listing of a certified seller is in, and whose badge read answers `first`. */
async function shown(Model: typeof SellDetailsPageModel | typeof PurchaseDetailsPageModel, first: unknown) {
  const model = new Model(new UserModel());
  model.homeDetailsBean = HomeDetailsBean.fromJson({ releaseId: 'R1', userId: 'u1', name: '王先生' });
  tagReply.mockResolvedValueOnce(first === null ? null : MemberTagByUserIdInfo.fromJson(first));
  render(<Blocks model={model} />);
  // The read runs after the render, so its outcome can reach the screen only through a redraw.
  await model.getMemberTagByUserId(model.homeDetailsBean);
  return model;
}

describe.each([
  ['a sale', SellDetailsPageModel],
  ['a purchase', PurchaseDetailsPageModel],
])('%s’s publisher card', (_, Model) => {
  it.each([
    ['failed', null],
    ['answered without the kind', {}],
    ['answered with every leaf null', { memberType: null }],
  ])(
    'when the badge read %s says so, never "not certified", and its retry draws the badge',
    async (_c, first) => {
      await shown(Model, first);
      expect(await screen.findByText(FAILED)).toBeInTheDocument();
      expect(screen.queryByAltText('会员')).toBeNull();
      // Queued before the tap, since the first reply is already used up when the retry asks again.
      tagReply.mockResolvedValueOnce(MemberTagByUserIdInfo.fromJson({ memberType: 1 }));
      fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
      expect(await screen.findByAltText('会员')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    },
  );

  it('draws no badge and no word for a publisher the server says has none', async () => {
    await shown(Model, { memberType: 0 });
    // Seeing the name proves the card is drawn; the two absence checks would also pass on an empty
    // page.
    await screen.findByText('王先生');
    expect(screen.queryByAltText('会员')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
