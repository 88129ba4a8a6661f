// The app frame with its route table over a small opener page: signs an account in by SMS code
// and opens the route-only contact-phone page, showing what it hands back, a broker's homepage and
// the interest page, the map point picker in its storage mode, and the profile page named with
// another user's id.
import { useState } from 'react';
import { OtherRepository } from '@/api/OtherRepository';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { routeText } from '@/routes/routeText';
import { UserModel } from '@/session/UserModel';
import { startOpenerApp } from '../startOpenerApp';

function Opener() {
  const context = usePageContext();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [result, setResult] = useState('');
  const signIn = async () => {
    const info = await OtherRepository.login({ account: phone, code });
    if (info === null) return;
    await StorageManager.sharedPreferences.setString(StorageKeys.userLoginToken, info.token ?? '');
    await UserModel.getInstance().saveUser(info);
    setResult(`signed in ${info.user?.userId ?? ''}`);
  };
  const open = async () => {
    const answer = await context?.push<string>('/UpdatePhonePage');
    setResult(answer ?? 'null');
  };
  const pickStorage = async () => {
    const answer = await context?.push<Record<string, unknown>>(
      routeText('/SelectAMapLocationsManagerPage', { activityType: '3', address: '' }),
    );
    setResult(answer ? JSON.stringify(answer) : 'null');
  };
  return (
    <main>
      <input aria-label="账号" value={phone} onChange={(e) => setPhone(e.target.value)} />
      <input aria-label="登录验证码" value={code} onChange={(e) => setCode(e.target.value)} />
      <button type="button" onClick={() => void OtherRepository.sendCodeLogin(phone)}>
        发送登录验证码
      </button>
      <button type="button" onClick={() => void signIn()}>
        登录
      </button>
      <button type="button" onClick={() => void open()}>
        修改联系方式
      </button>
      <button type="button" onClick={() => void context?.push('/UserDetailsPage?userId=A20240001')}>
        经纪人主页
      </button>
      <button type="button" onClick={() => void context?.push('/InterestGatheringPage?activityType=1')}>
        兴趣选择
      </button>
      <button type="button" onClick={() => void pickStorage()}>
        仓储地点
      </button>
      <button
        type="button"
        onClick={() =>
          void context?.push(routeText('/UserEnterpriseInformationPage', { userId: '1712034500000000001' }))
        }
      >
        别人的资料
      </button>
      <output data-testid="result">{result}</output>
    </main>
  );
}

void startOpenerApp(<Opener />);
