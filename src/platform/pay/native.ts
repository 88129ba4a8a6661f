import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { AlipayResult, PayPlatform, WeChatPayRequest } from './definitions';

/** What the native shell's payment plugin offers: the Alipay SDK and WeChat Pay behind one bridge. */
export interface PaySdkPlugin {
  alipayPay(options: { orderString: string; sandbox: boolean }): Promise<{ result: AlipayResult | null }>;
  weChatIsInstalled(): Promise<{ value: boolean }>;
  weChatPay(options: WeChatPayRequest): Promise<{ value: boolean }>;
  addListener(
    event: 'weChatPayResponse',
    listener: (response: { errCode: number | null }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The native shell: both apps through the shell's payment plugin; its lifecycle reports the visits. */
export class NativePayPlatform implements PayPlatform {
  constructor(private readonly plugin: PaySdkPlugin) {}

  readonly alipay = {
    pay: async (orderString: string, options: { sandbox: boolean }): Promise<AlipayResult | null> =>
      (await this.plugin.alipayPay({ orderString, sandbox: options.sandbox })).result,
  };

  readonly weChat = {
    isInstalled: async (): Promise<boolean> => (await this.plugin.weChatIsInstalled()).value,
    pay: async (request: WeChatPayRequest): Promise<boolean> =>
      (await this.plugin.weChatPay({ ...request })).value,
    onPayResponse: (listener: (errCode: number | null) => void): (() => void) => {
      const handle = this.plugin.addListener('weChatPayResponse', (r) => listener(r.errCode));
      return () => void handle.then((h) => h.remove());
    },
  };

  onPayAppVisit(): () => void {
    return () => undefined;
  }

  closeVisit(): boolean {
    return false;
  }
}

/** The shell's payment plugin. */
export const PaySdk = registerPlugin<PaySdkPlugin>('SuhuiPaySdk');
