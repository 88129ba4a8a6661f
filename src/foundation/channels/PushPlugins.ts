import { callChannel } from './callChannel';
import { nativeChannels } from './nativeChannels';

function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** The push-alias channel. */
export const PushPlugins = {
  /** Sets the alias the vendor push services deliver to; false when the host did not. */
  setAlias(userId: string): Promise<boolean> {
    return callChannel(
      'setAlias',
      async () => {
        const { value } = await nativeChannels.push.setAlias({ alias: userId });
        return isBool(value) ? value : false;
      },
      false,
    );
  },

  /** Removes the alias; false when the host did not. */
  unsetAlias(): Promise<boolean> {
    return callChannel(
      'unsetAlias',
      async () => {
        const { value } = await nativeChannels.push.unsetAlias({ alias: '' });
        return isBool(value) ? value : false;
      },
      false,
    );
  },
};
