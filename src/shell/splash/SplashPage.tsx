import { Capacitor } from '@capacitor/core';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { SplashPageModel } from './SplashPageModel';
import styles from './SplashPage.module.css';

/** The app's home view: the start picture, the first-run consent, then the next page. */
export function SplashPage() {
  const ios = Capacitor.getPlatform() === 'ios';
  return (
    <ProviderWidget
      create={() => new SplashPageModel()}
      onModelReady={(model) => {
        // The back key does nothing here.
        model.context?.setBeforePop(() => false);
        model.onReady();
      }}
      builder={() => (
        <div className={styles.splash} data-testid="splash">
          <img
            className={styles.picture}
            src={ImageHelper.wrapAssets(ios ? 'splash_bg_ios.png' : 'splash_bg.png')}
            style={{ objectFit: ios ? 'cover' : 'fill' }}
            alt=""
          />
        </div>
      )}
    />
  );
}
