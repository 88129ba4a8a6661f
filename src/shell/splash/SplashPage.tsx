import { useEffect } from 'react';
import { Capacitor } from '@capacitor/core';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { SplashPageModel } from './SplashPageModel';
import styles from './SplashPage.module.css';

/** Removes the start picture index.html draws before the code runs: this page's own has taken over. */
function dropBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}

/** The app's home view: the start picture, the first-run consent, then the next page. */
export function SplashPage() {
  const ios = Capacitor.getPlatform() === 'ios';
  useEffect(() => dropBootSplash, []);
  return (
    <ProviderWidget
      create={() => new SplashPageModel()}
      onModelReady={(model) => {
        // The back key does nothing here.
        model.setBeforePop(() => false);
        model.onReady();
      }}
      builder={() => (
        <div className={styles.splash} data-testid="splash">
          <img
            className={styles.picture}
            src={ImageHelper.wrapAssets(ios ? 'splash_bg_ios.png' : 'splash_bg.png')}
            // Whole and unstretched on its white ground (the boot picture fits the same way).
            style={{ objectFit: ios ? 'cover' : 'contain' }}
            alt=""
            onLoad={dropBootSplash}
            onError={dropBootSplash}
          />
        </div>
      )}
    />
  );
}
