/*
 * Opens the media source sheets in rendered dialogs, with the permission channel replaced by a
 * mock that answers whatever the test has granted. One table drives the three source sheets
 * through the same cases: a grant opens the sheet and a tapped row answers its value, while a
 * refusal opens the notice instead. The last block covers the call-kind sheet, which asks for no
 * permission and answers numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogStore } from '@/foundation/overlay/DialogStore';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { S, SZhCN } from '@/foundation/strings/S';
import { MediaSourceSheets } from './MediaSourceSheets';
import { PhotoEnum } from './PhotoEnum';
import { closeAllDialogs, renderDialogs, tapBarrier } from '@/test/renderDialogs';

/**
 * `vi.mock` is lifted above the imports, so the state its factory uses must be hoisted too, or it
 * would not exist yet when the factory needs it.
 */
const permissions = vi.hoisted(() => ({ granted: null as string[] | null, asked: [] as string[][] }));
vi.mock('@/foundation/channels/PermissionUtil', () => ({
  PermissionUtil: {
    getInstance: () => ({
      requestPermission: (wanted: string[], callback: (granted: string[] | null) => void) => {
        permissions.asked.push(wanted);
        // Answers before the promise is returned, so the sheet or the refusal is already under way
        // when the opener comes back.
        callback(permissions.granted);
        return Promise.resolve();
      },
    }),
  },
}));

beforeEach(() => {
  S.current = new SZhCN();
  permissions.granted = ['camera', 'storage'];
  permissions.asked.length = 0;
});
afterEach(closeAllDialogs);

type Opener = (context: PageContext, callBack: (source: PhotoEnum) => void) => Promise<void>;

// Each row gives the opener, the sheet's title and its labels with their answers. The label "拍视频"
// answers `VIDEO` in the mixed sheet but `CAMEAR` in the video sheet.
describe.each<[string, Opener, string, [string, PhotoEnum][]]>([
  [
    'showPhotoDialog',
    (c, cb) => MediaSourceSheets.showPhotoDialog(c, cb),
    '选择图片',
    [
      ['拍照', PhotoEnum.CAMEAR],
      ['从相册中选择', PhotoEnum.ALBUM],
    ],
  ],
  [
    'showPhotoOrVideoDialog',
    (c, cb) => MediaSourceSheets.showPhotoOrVideoDialog(c, cb),
    '选择图片/视频',
    [
      ['拍照', PhotoEnum.CAMEAR],
      ['从相册中选择', PhotoEnum.ALBUM],
      ['拍视频', PhotoEnum.VIDEO],
    ],
  ],
  [
    'showVideoDialog',
    (c, cb) => MediaSourceSheets.showVideoDialog(c, cb),
    '选择视频',
    [
      ['拍视频', PhotoEnum.CAMEAR],
      ['从相册中选择', PhotoEnum.ALBUM],
    ],
  ],
])('%s', (_name, open, title, actions) => {
  it.each(actions)('"%s" closes the sheet, then answers %s', async (label, value) => {
    const { context } = renderDialogs();
    const answers: string[] = [];
    // Each answer also records whether a dialog was open at that moment: "ALBUM false" proves that
    // the sheet had closed before the callback ran.
    await act(() => open(context, (source) => answers.push(`${source} ${DialogStore.hasOpen}`)));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(answers).toEqual([`${value} false`]));
    expect(permissions.asked).toEqual([['camera', 'storage']]);
  });

  it('"取消" and a beside tap answer nothing', async () => {
    const { context } = renderDialogs();
    const answers: PhotoEnum[] = [];
    await act(() => open(context, (source) => answers.push(source)));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The second sheet writes to the same list, so one check at the end covers both ways of
    // leaving.
    await act(() => open(context, (source) => answers.push(source)));
    tapBarrier();
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    expect(answers).toEqual([]);
  });

  // Null and an empty list both count as a refusal.
  it.each([[null], [[]]])(
    'a refusal (%j) opens the notice and answers NOTPERMISSION once',
    async (granted) => {
      permissions.granted = granted;
      const { context } = renderDialogs();
      const answers: PhotoEnum[] = [];
      await act(() => open(context, (source) => answers.push(source)));
      // Checked before the notice is awaited: the refusal is answered at once, without waiting for
      // the user to close the notice.
      expect(answers).toEqual([PhotoEnum.NOTPERMISSION]);
      expect(await screen.findByText('请开启相机，文件存储权限!')).toBeInTheDocument();
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('showModalBottomSheetVoiceVideo', () => {
  // The answer is the row's position, 0 for video and 1 for voice; cancelling gives no answer, not
  // a third number.
  it.each([
    ['视频通话', [0]],
    ['语音通话', [1]],
    ['取消', []],
  ])('"%s" closes the sheet and answers %j', async (label, expected) => {
    const { context } = renderDialogs();
    const answers: number[] = [];
    await act(() => MediaSourceSheets.showModalBottomSheetVoiceVideo(context, (kind) => answers.push(kind)));
    fireEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
    // Gives a callback queued behind the closing one more turn, so that "取消" cannot pass merely
    // because the list was read too early.
    await Promise.resolve();
    expect(answers).toEqual(expected);
  });

  it('closes on a row without a callback', async () => {
    const { context } = renderDialogs();
    await act(() => MediaSourceSheets.showModalBottomSheetVoiceVideo(context, null));
    fireEvent.click(screen.getByRole('button', { name: '视频通话' }));
    await vi.waitFor(() => expect(DialogStore.hasOpen).toBe(false));
  });
});
