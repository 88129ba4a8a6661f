/*
 * Draws the avatar upload screen from a model that holds all of its changing state. Body reads the
 * picked file and the progress from UploadAvatarPageModel and sends taps back to it as leave and
 * uploadPhoto. While no file is picked the square shows the address from the route, otherwise
 * PickedAvatar shows the local file, so a model that drops its file brings the earlier picture
 * back. The progress block is drawn for every value but null, so 0 percent shows too.
 */
import ProgressBar from 'antd-mobile/es/components/progress-bar';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { useMediaUrl } from '@/foundation/media/useMediaUrl';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { ScaleAnimatedSwitcher } from '@/foundation/views/ScaleAnimatedSwitcher';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import styles from './UploadAvatarPage.module.css';
import { UploadAvatarPageModel } from './UploadAvatarPageModel';

/** The picture just picked, from the phone's own files. */
export function PickedAvatar({ id }: { id: string }) {
  // The empty fallback doubles as the sign that there is no address: nothing is rendered then,
  // instead of an image with an empty src.
  const src = useMediaUrl(id, '');
  return src === '' ? null : <img className={styles.preview} src={src} alt="新头像" />;
}

function Body({ model, imagePathUrl }: { model: UploadAvatarPageModel; imagePathUrl: string }) {
  // Taken from the route and not from the model, so title and button wording stay the same after a
  // save on this page.
  const hasAvatar = imagePathUrl !== '';
  return (
    <div className={styles.page}>
      <TitleBar title={hasAvatar ? '修改头像' : '上传头像'} onBack={() => model.leave()} />
      <div className={styles.square}>
        <ScaleAnimatedSwitcher>
          {model.imageFile === null ? (
            <div key="current" className={styles.current}>
              <GlideRImageView
                url={imagePathUrl}
                width={750}
                height={750}
                radius={0}
                avatarEnum={AvatarEnum.AvatarEnterprise}
              />
            </div>
          ) : (
            <PickedAvatar key={model.imageFile.id} id={model.imageFile.id} />
          )}
        </ScaleAnimatedSwitcher>
      </div>
      {model.progress !== null && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-valuenow={model.progress}
          aria-label="上传进度"
        >
          <ProgressBar percent={model.progress} style={{ '--fill-color': '#ff6e00' }} />
          <span>{`上传中 ${model.progress}%`}</span>
        </div>
      )}
      <button type="button" className={styles.button} onClick={() => model.uploadPhoto()}>
        {hasAvatar ? '修改头像' : '点击上传'}
      </button>
    </div>
  );
}

/** The avatar upload ("/UploadAvatarPage"); hands back the saved address, "" when none was saved. */
export function UploadAvatarPage({ imagePathUrl }: PageProps<'imagePathUrl'>) {
  return (
    <ProviderWidget
      create={() => new UploadAvatarPageModel(UserModel.getInstance())}
      builder={(model) => <Body model={model} imagePathUrl={imagePathUrl} />}
    />
  );
}
