/*
 * Starts the SDKs through `startThirdPartySdks` with the singletons' init methods replaced by
 * spies that record a name, and with an in-memory share platform. The steps reach the helper by
 * `configure`, so the recorded names show that the real wiring ran.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AudioPlayersUtils } from '@/calls/AudioPlayersUtils';
import { RongIMClientManager } from '@/messaging';
import { MemorySharePlatform } from '@/platform/share/memory';
import { OneTapLoginUtils } from '@/session/OneTapLoginUtils';
import { startThirdPartySdks } from './startThirdPartySdks';
import { ThirdPartyUtils } from './ThirdPartyUtils';

afterEach(() => vi.restoreAllMocks());

it('after consent starts messaging, the ringtone and one-tap sign-in, then checks the share apps', async () => {
  const started: string[] = [];
  vi.spyOn(RongIMClientManager.getInstance(), 'init').mockImplementation(() => void started.push('im'));
  vi.spyOn(AudioPlayersUtils.getInstance(), 'initAudioPlayer').mockImplementation(
    () => void started.push('ringtone'),
  );
  vi.spyOn(OneTapLoginUtils.getInstance(), 'initOneTapLogin').mockImplementation(() =>
    Promise.resolve(void started.push('oneTap')),
  );
  const share = new MemorySharePlatform();
  share.weChatInstalled = true;
  // As the helper is created: every start step idle until the app plugs its own in.
  const idle = () => Promise.resolve();
  // The idle steps record nothing, so a name in `started` can only come from the steps plugged in
  // over them.
  const third = new ThirdPartyUtils({
    share,
    toast: () => undefined,
    postShared: () => undefined,
    initIm: idle,
    onImNotificationData: () => undefined,
    initAudioPlayer: idle,
    disposeAudioPlayer: () => undefined,
    initOneTapLogin: idle,
  });
  await startThirdPartySdks(third);
  // Messaging and the ringtone load through dynamic imports, so their order is not fixed: the list
  // is polled until complete and sorted on a copy.
  await vi.waitFor(() => expect([...started].sort()).toEqual(['im', 'oneTap', 'ringtone']));
  expect(share.registered).toEqual(['wechat:fake-wechat-app-id', 'qq:fake-qq-app-id']);
  expect(third.isInstalled).toBe(true);
});
