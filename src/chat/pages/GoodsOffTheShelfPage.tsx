/*
 * Draws a fixed notice under a back bar, with no model and no load behind it.
 */
import { BackBar } from '../view/BackBar';
import { usePageContext } from '@/foundation/navigation/usePageContext';
import { EmptyWidget } from '@/foundation/views/EmptyWidget';
import styles from './ChatSmallPages.module.css';

/** "商品已下架": tells that the listing was taken off the shelf. */
export function GoodsOffTheShelfPage() {
  // Can be null, in which case back does nothing. Tapping the notice drops the focus from whatever
  // element holds it.
  const context = usePageContext();
  return (
    <section className={styles.page}>
      <BackBar onBack={() => context?.pop()}>
        <h1 className={styles.title}>商品已下架</h1>
      </BackBar>
      <EmptyWidget
        imageName="empty_merchant_homepage_bg3.png"
        imageWidth={381}
        imageHeight={300}
        topPadding={201}
        showText
        text="该商品已下架，请查看其他商品"
        onTap={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </section>
  );
}
