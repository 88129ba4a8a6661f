/*
 * Exercises the NewDialogHelp entries with small views in place of the real screens' ones, and
 * with the real widgets where the entry brings its own. Most tests open an entry, press a button,
 * back or the barrier, and then check the answer together with whether a dialog was still open at
 * that moment. That pairing tells apart sheets that close before answering from those that answer
 * while staying open. Dialogs are closed after each test because DialogStore is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import { NewDialogHelp } from './NewDialogHelp';
import { closeAllDialogs, pressBack, renderDialogs, tapBarrier } from '@/test/renderDialogs';

/**
 * An object rather than a bare number, so the mock and the tests read and write the same counter.
 * Tests that use it set it back to 0 themselves.
 */
const settings = vi.hoisted(() => ({ opened: 0 }));
vi.mock('@/foundation/channels/AppUtils', () => ({
  AppUtils: {
    getInstance: () => ({ openSettingsForNotification: () => Promise.resolve(void settings.opened++) }),
  },
}));

afterEach(closeAllDialogs);

/** A stand-in for a hosted view: one button per answer. */
function MoreOperations({ isFocus, onResult }: { isFocus: boolean; onResult: (code: number) => void }) {
  // The second label depends on `isFocus`, so finding "取消关注" or "关注" also shows that the flag
  // reached the view.
  return (
    <div>
      <button onClick={() => onResult(0)}>分享</button>
      <button onClick={() => onResult(1)}>{isFocus ? '取消关注' : '关注'}</button>
      <button onClick={() => onResult(-1)}>取消</button>
    </div>
  );
}

describe('a hosted sheet', () => {
  it.each([
    ['分享', 0],
    ['取消关注', 1],
    ['取消', -1],
  ])('"%s" closes it, then answers %i; the entry settles after the answer', async (label, code) => {
    const { context } = renderDialogs();
    // Each entry joins the code with `DialogStore.hasOpen` as read inside the callback: "0 false"
    // means the sheet had already gone when 0 arrived.
    const answers: string[] = [];
    let settled = false;
    act(() => {
      void NewDialogHelp.showHomeMoreOperationsDialog(
        context,
        true,
        (c) => answers.push(`${c} ${DialogStore.hasOpen}`),
        MoreOperations,
      ).then(() => (settled = true));
    });
    const choice = await screen.findByRole('button', { name: label });
    // The entry's promise must stay pending while the sheet is up; callers may await it to know
    // that the sheet is finished.
    expect(settled).toBe(false);
    fireEvent.click(choice);
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(answers).toEqual([`${code} false`]);
  });

  it.each([
    ['back', pressBack],
    ['a barrier tap', tapBarrier],
  ])('%s closes it without an answer', async (_how, dismiss) => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    let settled = false;
    act(() => {
      void NewDialogHelp.showHomeMoreOperationsDialog(
        context,
        false,
        (c) => answers.push(c),
        MoreOperations,
      ).then(() => (settled = true));
    });
    await screen.findByRole('button', { name: '关注' });
    dismiss();
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(DialogStore.hasOpen).toBe(false);
    expect(answers).toEqual([]);
  });

  it('opens nothing without a page, and closes with its page', async () => {
    renderDialogs();
    await NewDialogHelp.showHomeMoreOperationsDialog(null, false, null, MoreOperations);
    expect(DialogStore.hasOpen).toBe(false);
    const page = renderDialogs();
    // Not awaited yet, since the entry settles only once the sheet closes. Closing the page has to
    // do that, otherwise the await below would never finish.
    const closed = act(() =>
      NewDialogHelp.showHomeMoreOperationsDialog(page.context, false, null, MoreOperations),
    );
    page.close();
    await closed;
    expect(DialogStore.hasOpen).toBe(false);
  });
});

describe('a sheet that answers while it stays open', () => {
  type Answer = (code: number) => void;

  /** A stand-in view: "改" answers `value` (a save, a level), "关闭" answers -1. */
  function Steps({ value, answer }: { value: number; answer: Answer }) {
    // "改" can be pressed repeatedly because these views never close themselves; the entry's
    // `closesOn(-1)` decides which answer ends the sheet.
    return (
      <div>
        <button onClick={() => answer(value)}>改</button>
        <button onClick={() => answer(-1)}>关闭</button>
      </div>
    );
  }

  const Channels = ({ resultCallback }: { resultCallback: Answer }) => (
    <Steps value={1} answer={resultCallback} />
  );
  // Adding 3 makes the answer depend on the preset: the test passes level 3 and expects 6, which
  // fails if `fontLevel` doesn't reach the view.
  const Font = ({ fontLevel, onChanged }: { fontLevel: number; onChanged: Answer }) => (
    <Steps value={fontLevel + 3} answer={onChanged} />
  );

  it.each<[string, number, (context: PageContext, callBack: Answer) => Promise<void>]>([
    [
      'the channel manager',
      1,
      (context, callBack) => NewDialogHelp.showNewHomeRecommendPageOtherDialog(context, callBack, Channels),
    ],
    [
      'the font sheet',
      6,
      (context, callBack) => NewDialogHelp.showFontSelectionDialog(context, 3, callBack, Font),
    ],
  ])('%s hands each %i over with the sheet open; -1 closes it, then answers', async (_, value, open) => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    act(() => void open(context, (c) => answers.push(`${c} ${DialogStore.hasOpen}`)));
    fireEvent.click(await screen.findByRole('button', { name: '改' }));
    // The second press proves that the first answer left the sheet usable, and that a repeated
    // value is handed over again instead of being dropped.
    fireEvent.click(screen.getByRole('button', { name: '改' }));
    expect(answers).toEqual([`${value} true`, `${value} true`]);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // -1 arrives only after the sheet has closed, hence the wait and the "false", while the two
    // earlier answers came during their clicks.
    await vi.waitFor(() => expect(answers).toEqual([`${value} true`, `${value} true`, '-1 false']));
  });

  it('a barrier tap leaves the channel manager open', async () => {
    const { context } = renderDialogs();
    act(() => void NewDialogHelp.showNewHomeRecommendPageOtherDialog(context, null, Channels));
    await screen.findByRole('button', { name: '改' });
    tapBarrier();
    expect(DialogStore.hasOpen).toBe(true);
  });
});

describe('showSelectStorageAddressAreaDialog', () => {
  function Area(props: {
    province: string;
    city: string;
    county: string;
    onResult: (answer: readonly [string, string, string]) => void;
    onClose: () => void;
  }) {
    // Province and city are echoed from the props, so the expected answer also proves that the
    // presets arrived. The county is preset to "" and comes from the button.
    return (
      <div>
        <button onClick={() => props.onResult([props.province, props.city, '川汇区'])}>川汇区</button>
        <button onClick={props.onClose}>关闭</button>
      </div>
    );
  }

  it('answers the three names once closed; its close icon closes it without an answer', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    const open = () =>
      act(() => {
        void NewDialogHelp.showSelectStorageAddressAreaDialog(
          context,
          '河南省',
          '周口市',
          '',
          (p, c, k) => answers.push(`${p} ${c} ${k} ${DialogStore.hasOpen}`),
          Area,
        );
      });
    open();
    expect(await screen.findByRole('dialog', { name: '请选择所在地区' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '川汇区' }));
    await vi.waitFor(() => expect(answers).toEqual(['河南省 周口市 川汇区 false']));

    open();
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Lets a late callback run before the count is checked; the one entry left is from the first
    // round.
    await Promise.resolve();
    expect(answers).toHaveLength(1);
  });
});

describe('showMessageNotifyDialog', () => {
  it('its button closes it, answers 1 and opens the settings', async () => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    settings.opened = 0;
    // This entry resolves at once, so it can be awaited with the dialog still open, unlike the
    // hosted sheets above.
    await act(() =>
      NewDialogHelp.showMessageNotifyDialog(context, (c) => answers.push(`${c} ${DialogStore.hasOpen}`)),
    );
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    await vi.waitFor(() => expect(answers).toEqual(['1 false']));
    expect(settings.opened).toBe(1);
  });

  /** The card holds the button; the full-screen layer holds the card. */
  const card = () => screen.getByRole('button', { name: '去开启' }).parentElement!;
  // A click on the card bubbles up to the layer as well, so the last two rows together show that
  // the layer closes only for clicks beside the card.
  it.each([
    ['the system back closes it', () => void pressBack(), false],
    ['a tap beside the card closes it', () => void fireEvent.click(card().parentElement!), false],
    ['a tap on the card keeps it', () => void fireEvent.click(card()), true],
  ])('%s, opening nothing', async (_how, tap, stays) => {
    const { context } = renderDialogs();
    settings.opened = 0;
    await act(() => NewDialogHelp.showMessageNotifyDialog(context, () => undefined));
    act(tap);
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(stays));
    expect(settings.opened).toBe(0);
  });
});

describe('showModalBottomSheetSendSell', () => {
  it('hands the confirmed values over and closes; a barrier tap calls neither callback', async () => {
    const { context } = renderDialogs();
    const calls: string[] = [];
    // Tags each call with its callback's name, so one list shows which of the two ran and with
    // which values.
    const record = (kind: string) => (p: string, a: string, t: number) =>
      calls.push(`${kind} ${p} ${a} ${t}`);
    await act(() =>
      NewDialogHelp.showModalBottomSheetSendSell(
        context,
        '2500',
        '0',
        null,
        '吨',
        record('change'),
        record('confirm'),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // The total "0" comes back as an empty string, which leaves two spaces in a row. The final 0
    // is the null `taxContains`, replaced by the entry before the sheet sees it.
    expect(calls).toEqual(['confirm 2500  0']);

    // Cleared for the second round, where a barrier tap must add nothing.
    calls.length = 0;
    await act(() =>
      NewDialogHelp.showModalBottomSheetSendSell(
        context,
        '1',
        '2',
        1,
        '吨',
        record('change'),
        record('confirm'),
      ),
    );
    tapBarrier();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(calls).toEqual([]);
  });
});

describe('popups', () => {
  function QualityIndex({
    onResult,
  }: {
    groups: string[];
    onResult: (answer: readonly [number, boolean]) => void;
  }) {
    // Both buttons answer kind 1 and differ only in the flag. The entry closes the popup on that
    // flag and spreads the pair into the callback's two arguments.
    return (
      <div>
        <button onClick={() => onResult([1, false])}>水分</button>
        <button onClick={() => onResult([1, true])}>确定</button>
      </div>
    );
  }

  it('an item tap answers with the popup open; a finished answer closes it first', async () => {
    const anchor = document.createElement('div');
    const answers: string[] = [];
    act(() =>
      NewDialogHelp.showQualityIndexShowWidgetDialog(
        anchor,
        (k, f) => answers.push(`${k} ${f}`),
        ['水分'],
        QualityIndex,
      ),
    );
    fireEvent.click(await screen.findByRole('button', { name: '水分' }));
    // Checked straight after the click, without waiting: an answer that leaves the popup open is
    // passed on during the click.
    expect(answers).toEqual(['1 false']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(answers).toEqual(['1 false', '1 true']);
  });

  it('opens nothing without an anchor', () => {
    const popups = () => document.querySelectorAll('[data-testid="popup-barrier"]').length;
    // Compares counts instead of expecting zero, so a barrier already in the document doesn't
    // affect the result.
    const before = popups();
    NewDialogHelp.showQualityIndexShowWidgetDialog(null, () => undefined, [], QualityIndex);
    expect(popups()).toBe(before);
  });
});
