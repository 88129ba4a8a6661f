/*
 * Covers three duties of `ViewStateModel`: sorting a failure into a `ViewStateError`, notifying
 * its listeners, and owning the overlays it opened. The classification table feeds `setError` one
 * failure per row and reads back the kind, the text and the refusal. The other suites follow a
 * model past `dispose`, after which it notifies nobody and its overlays are gone. `LoadingOverlay`
 * is shared by the models, so the overlay test ends by dismissing what is left.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotSuccessException } from '@/foundation/net/NotSuccessException';
import { RequestFailure } from '@/foundation/net/RequestFailure';
import { UnAuthorizedException } from '@/foundation/net/UnAuthorizedException';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { ViewStateModel } from './ViewStateModel';

/**
 * Wrapped in a failure of kind `other`, this still has to come out as `networkTimeOutError`, while
 * a plain inner `Error` of the same kind gives `defaultError`.
 */
const networkDown = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

describe('ViewStateModel.setError', () => {
  it.each([
    {
      name: 'a time-out',
      failure: new RequestFailure('receiveTimeout', null, new Error('slow')),
      type: 'networkTimeOutError',
      message: 'slow',
      refusal: null,
    },
    {
      name: 'a bad status',
      failure: new RequestFailure('badResponse', null, new Error('500')),
      type: 'defaultError',
      message: '500',
      refusal: null,
    },
    {
      name: 'a cancel',
      failure: new RequestFailure('cancel', null, new Error('canceled')),
      type: 'defaultError',
      message: 'canceled',
      refusal: null,
    },
    {
      name: 'a refusal',
      failure: new RequestFailure('other', null, new NotSuccessException('库存不足')),
      type: 'defaultError',
      message: '库存不足',
      refusal: '库存不足',
    },
    {
      name: 'an expired sign-in',
      failure: new RequestFailure('other', null, UnAuthorizedException.instance),
      type: 'unauthorizedError',
      message: 'UnAuthorizedException',
      refusal: null,
    },
    {
      name: 'a dropped connection',
      failure: new RequestFailure('other', null, networkDown),
      type: 'networkTimeOutError',
      message: 'Network Error',
      refusal: null,
    },
    {
      name: 'another inner error',
      failure: new RequestFailure('other', null, new Error('bad json')),
      type: 'defaultError',
      message: 'bad json',
      refusal: null,
    },
    {
      name: 'a failure of another kind',
      failure: new TypeError('x is null'),
      type: 'defaultError',
      message: 'TypeError: x is null',
      refusal: null,
    },
    {
      name: 'a refusal without a word',
      failure: new RequestFailure('other', null, new NotSuccessException('')),
      type: 'defaultError',
      message: '',
      refusal: null,
    },
  ])('classifies $name', ({ failure, type, message, refusal }) => {
    const model = new ViewStateModel();
    model.setError(failure);
    expect(model.viewState).toBe('error');
    expect(model.viewStateError?.errorType).toBe(type);
    // For a `RequestFailure` the text is the inner error's bare message, as in "slow"; a failure
    // of another kind keeps its type name, as in "TypeError: x is null".
    expect(model.viewStateError?.message).toBe(message);
    // Only the server's own word is a refusal; its retry cannot change the answer.
    expect(model.viewStateError?.refusal).toBe(refusal);
  });
});

describe('ViewStateModel notifying', () => {
  it('bumps its version on notify, tolerates a failing listener, and is silent after dispose', () => {
    const model = new ViewStateModel();
    const listener = vi.fn(() => {
      throw new Error('listener broke');
    });
    model.subscribe(listener);
    // The listener throws during this notify; were the error let through, `setBusy` would throw
    // here and the version would not be checked.
    model.setBusy();
    expect(model.version).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    // A state change after `dispose` must neither bump the version nor reach the listener, so both
    // counts stay at 1. A late reply can therefore still set a state without redrawing a closed
    // page.
    model.setIdle();
    expect(model.version).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.context).toBeNull();
  });

  it('clears the error on the next state change', () => {
    const model = new ViewStateModel();
    model.setError(new Error('x'));
    // Leaving the error state drops the stored error too, so an idle model does not carry an old
    // failure.
    model.setIdle();
    expect(model.viewStateError).toBeNull();
    expect(model.toString()).toBe('BaseModel{_viewState: ViewState.idle, _viewStateError: null}');
  });
});

describe('ViewStateModel overlays', () => {
  it('a disposed model takes its standing overlays away and no other caller’s', () => {
    const page = new ViewStateModel();
    const form = new ViewStateModel();
    // Opened first and by another model, so it lies under the page's two overlays and its text
    // shows only once both are gone.
    const upload = form.showOverlay('文件上传中', { blocksTaps: false });
    page.showOverlay('加载中');
    const done = page.showOverlay('加载中');
    // Takes away one of the page's two overlays with the same text; the other still stands, so
    // overlays are told apart by handle and not by text.
    done.dismiss();
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '加载中' });
    // The page never dismissed its first overlay, so `dispose` has to. The form's upload overlay
    // then shows again with its own `blocksTaps: false`.
    page.dispose();
    expect(LoadingOverlay.getState()).toMatchObject({ visible: true, text: '文件上传中', blocksTaps: false });
    upload.dismiss();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
