// The app frame with its route table over a bare opener page: a browser test signs an account in
// and opens any route text through the app's own router, then comes back here.
import { useEffect } from 'react';
import { OtherRepository } from '@/api/OtherRepository';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { RoutePath } from '@/routes/routeTable';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { startOpenerApp } from '../startOpenerApp';

/** What the test calls through `page.evaluate`. */
export interface RouteOpener {
  /** Signs `phone` in with the SMS code the platform was told to send; answers the user id. */
  signIn(phone: string, code: string): Promise<string>;
  /** Pushes the route text of `path` with `params` through the app's router. */
  open(path: string, params: Record<string, string>): void;
  /** Stores what a first start leaves behind: the consent given, the publish guide used. */
  laterStart(): Promise<void>;
}

function Opener() {
  const context = usePageContext();
  useEffect(() => {
    const opener: RouteOpener = {
      signIn: async (phone, code) => {
        await OtherRepository.sendCodeLogin(phone);
        const info = await OtherRepository.login({ account: phone, code });
        if (info === null) throw new Error(`no sign-in for ${phone}`);
        await StorageManager.sharedPreferences.setString(StorageKeys.userLoginToken, info.token ?? '');
        await UserModel.getInstance().saveUser(info);
        return info.user?.userId ?? '';
      },
      open: (path, params) => void context?.push(routeText(path as RoutePath, params as never)),
      laterStart: async () => {
        await StorageManager.sharedPreferences.setString(StorageKeys.USERPRIVACYKEY, '1');
        await StorageManager.sharedPreferences.setString(StorageKeys.HOMEWELCOMEPAGEKEY, '1');
      },
    };
    (window as unknown as { routeOpener: RouteOpener }).routeOpener = opener;
  }, [context]);
  return (
    <main data-testid="route-opener">
      <h1>路由起点</h1>
    </main>
  );
}

void startOpenerApp(<Opener />);
