/*
 * Combines PageFrame and TitleBar so that an advertising page supplies only its title, picture,
 * handlers and content.
 */
import type { ReactNode } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';

/** The advertising pages' frame: a white page under its top picture, the bar with customer service. */
export function AdPageFrame({
  title,
  topPicture,
  onBack,
  onService,
  footer,
  children,
}: {
  title: string;
  /**
   * An asset name, which wrapAssets turns into the address. The picture spans the full width and
   * keeps its proportions, with white below it; the transparent title bar lets it show through.
   */
  topPicture: string;
  onBack: () => void;
  onService: () => void;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame
      background={`#fff url(${ImageHelper.wrapAssets(topPicture)}) no-repeat top / 100% auto`}
      titleBar={
        <TitleBar
          title={title}
          transparent
          onBack={onBack}
          action={
            <IconButton
              icon="customer_service_base_icon.png"
              label="客服电话"
              width={44}
              onClick={onService}
            />
          }
        />
      }
      footer={footer}
    >
      {children}
    </PageFrame>
  );
}
