import { callChannel } from './callChannel';
import { nativeChannels } from './nativeChannels';

/** The channel that starts third-party SDKs after consent. */
export const TripartitePlugin = {
  /** Starts the analytics SDK; false when the host did not. */
  initUMConfigure(): Promise<boolean> {
    return callChannel(
      'UMConfigureInit',
      async () => (await nativeChannels.tripartite.UMConfigureInit({})).value === true,
      false,
    );
  },
};
