import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import styles from './NotFoundPage.module.css';
import { usePageContext } from './usePageContext';

/** The page of a route text that names no route; its bar leads back where the user came from. */
export function NotFoundPage() {
  const context = usePageContext();
  return (
    <PageFrame
      titleBar={<TitleBar title="" onBack={() => context?.pop()} />}
      background="#ffffff"
      body="fill"
    >
      <div className={styles.text}>暂无此页面</div>
    </PageFrame>
  );
}
