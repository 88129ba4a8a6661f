import type { ReactNode } from 'react';
import { showDialog } from '@/foundation/overlay/showDialog';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import type { WeChatImage } from '@/platform/share';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { HomeListPageBeanRecords } from '@/records/goods/HomeListPageBean';
import type { BaseDailyExpressInfo } from '@/records/home/GroupBaseDailyExpressInfo';
import type { HomeRealTimeInfoBeanRecords } from '@/records/home/HomeRealTimeInfoBean';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import type { AgentUserInfo } from '@/records/me/AgentUserInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { AgentCardPoster } from './AgentCardPoster';
import { LinkShareSheet, type LinkShareCode } from './LinkShareSheet';
import { ListingPosterCard, type PosterListing } from './ListingPosterCard';
import { PosterFrame, type PosterCode, type PosterPlacement } from './PosterFrame';
import { TencentThirdPartyUtils } from './TencentThirdPartyUtils';
import { WeChatThirdPartyUtils } from './WeChatThirdPartyUtils';
import { DIALOG_BARRIER } from '@/dialogs/helpers/barriers';

/** A caller's choice callback. */
export type ShareCallBack = ((code: number) => void) | null | undefined;

/** Draws a record's poster card; the subsystem that owns the record supplies it. */
export type PosterCardView<T> = (record: T | null) => ReactNode;

const BARRIER = DIALOG_BARRIER;

function sourceOf(image: WeChatImage): string {
  if (image.kind === 'network') return image.url;
  return image.kind === 'file' ? image.path : '';
}

function answer(callBack: ShareCallBack, code: number): void {
  try {
    callBack?.(code);
  } catch (error) {
    LogUtils.i(error);
  }
}

interface LinkShare {
  url: string;
  title: string;
  description: string;
  thumbnail: WeChatImage;
}

/** Sends the link for the chosen code, then tells the caller; QQ answers after its hand-over. */
async function actOnLink(
  code: LinkShareCode | null,
  link: LinkShare,
  callBack: ShareCallBack,
): Promise<void> {
  if (code === null) return;
  const weChat = WeChatThirdPartyUtils.getInstance();
  if (code === 0 || code === 1) {
    weChat
      .shareContent(
        code === 0 ? 'session' : 'timeline',
        link.url,
        link.title,
        link.description,
        link.thumbnail,
      )
      .catch((e: unknown) => LogUtils.i(e));
  } else if (code === 2) {
    await TencentThirdPartyUtils.getInstance()
      .shareContent(link.title, link.description, sourceOf(link.thumbnail), link.url)
      .catch((e: unknown) => LogUtils.i(e));
  }
  answer(callBack, code);
}

function openLinkSheet(
  context: PageContext | null,
  link: LinkShare,
  callBack: ShareCallBack,
  dismissible: boolean,
  shadow: boolean,
): Promise<void> | null {
  if (context === null) return null;
  // The sheet closes with its code, so whatever the code opens stands on the caller's page.
  return showDialog<LinkShareCode>(context, (close) => <LinkShareSheet close={close} />, {
    kind: 'bottom',
    maskClosable: dismissible,
    maskColor: shadow ? BARRIER : 'transparent',
    label: '分享',
  }).then((code) => actOnLink(code, link, callBack));
}

interface PosterOpening {
  card: ReactNode;
  placement: PosterPlacement;
  dismissible: boolean;
  callBack?: ShareCallBack;
}

function openPoster(context: PageContext | null, opening: PosterOpening): Promise<void> | null {
  if (context === null) return null;
  return showDialog<null>(
    context,
    (close) => (
      <PosterFrame
        card={opening.card}
        placement={opening.placement}
        dismissible={opening.dismissible}
        close={() => close(null)}
        onAnswer={opening.callBack ? (code: PosterCode) => answer(opening.callBack, code) : undefined}
      />
    ),
    { kind: 'bottom', maskClosable: opening.dismissible, maskColor: BARRIER, label: '分享海报' },
  ).then(() => undefined);
}

const detached = (opened: Promise<void> | null): Promise<void> => {
  opened?.catch((e: unknown) => LogUtils.i(e));
  return Promise.resolve();
};

const settled = (opened: Promise<void> | null): Promise<void> => opened ?? Promise.resolve();

/** Opens the link share sheet and the share posters. */
export class DialogSharedHelpers {
  private static instance: DialogSharedHelpers | null = null;

  /** The one instance. */
  static getInstance(): DialogSharedHelpers {
    DialogSharedHelpers.instance ??= new DialogSharedHelpers();
    return DialogSharedHelpers.instance;
  }

  /** The link sheet; completes once it is shown. */
  showModalBottomSheetCardShared(
    context: PageContext | null,
    url: string,
    title: string,
    description: string,
    thumbnail: WeChatImage,
    callBack?: ShareCallBack,
    { isDismissible = true, isShadow = true }: { isDismissible?: boolean; isShadow?: boolean } = {},
  ): Promise<void> {
    const link = { url, title, description, thumbnail };
    return detached(openLinkSheet(context, link, callBack, isDismissible, isShadow));
  }

  /** The link sheet, always dimmed and dismissible; completes once it is shown. */
  showModalBottomMediaNumberShared(
    context: PageContext | null,
    url: string,
    title: string,
    description: string,
    thumbnail: WeChatImage,
    callBack?: ShareCallBack,
  ): Promise<void> {
    return detached(openLinkSheet(context, { url, title, description, thumbnail }, callBack, true, true));
  }

  /** The link sheet; completes once it has closed and its choice has been acted on. */
  showModalBottomSheetVideoCardShared(
    context: PageContext | null,
    url: string,
    title: string,
    description: string,
    thumbnail: WeChatImage,
    callBack?: ShareCallBack,
  ): Promise<void> {
    return settled(openLinkSheet(context, { url, title, description, thumbnail }, callBack, true, true));
  }

  /** The listing poster of a full listing; completes once it is shown. */
  showModalBottomSheetSend2Shared(
    context: PageContext | null,
    callBack: ShareCallBack,
    listing: HomeDetailsBean | null,
  ): Promise<void> {
    return this.listingPoster(context, callBack, listing);
  }

  /** The listing poster of a listing row; completes once it is shown. */
  showModalBottomSheetSend3Shared(
    context: PageContext | null,
    callBack: ShareCallBack,
    row: HomeListPageBeanRecords | null,
  ): Promise<void> {
    return this.listingPoster(context, callBack, row);
  }

  /** The short-news poster: no answers; completes once it is shown. */
  showModalBottomSheetMediaNumberShared(
    item: BaseDailyExpressInfo | null,
    context: PageContext | null,
    cardView: PosterCardView<BaseDailyExpressInfo>,
  ): Promise<void> {
    return detached(openPoster(context, { card: cardView(item), placement: 'top', dismissible: true }));
  }

  /** The information poster; completes once it is shown. */
  showModalBottomSheetCardResultShared(
    item: HomeRealTimeInfoBeanRecords | null,
    context: PageContext | null,
    callBack: ShareCallBack,
    isDismissible: boolean,
    cardView: PosterCardView<HomeRealTimeInfoBeanRecords>,
  ): Promise<void> {
    const opening = { card: cardView(item), placement: 'top' as const, dismissible: isDismissible, callBack };
    return detached(openPoster(context, opening));
  }

  /** The video poster; completes once it has closed. */
  showModalBottomSheetVideoCardResultShared(
    video: MyUserVideoInfo | null,
    context: PageContext | null,
    callBack: ShareCallBack,
    cardView: PosterCardView<MyUserVideoInfo>,
  ): Promise<void> {
    return settled(
      openPoster(context, { card: cardView(video), placement: 'bottom', dismissible: true, callBack }),
    );
  }

  /** A broker's business card; completes once it is shown. */
  showModalBottomSheetCardAgentShared(
    agent: AgentUserInfo | null,
    context: PageContext | null,
  ): Promise<void> {
    if (agent === null || context === null) return Promise.resolve();
    return detached(
      showDialog<null>(context, (close) => <AgentCardPoster agent={agent} close={() => close(null)} />, {
        kind: 'bottom',
        maskColor: BARRIER,
        label: '名片',
      }).then(() => undefined),
    );
  }

  /** A user's or firm's homepage poster: no answers; completes once it has closed. */
  showModalBottomSheetCompanyPagesShared(
    userId: string,
    user: MeUserInfo | null,
    context: PageContext | null,
    cardView: (user: MeUserInfo | null, userId: string) => ReactNode,
  ): Promise<void> {
    return settled(
      openPoster(context, { card: cardView(user, userId), placement: 'bottom', dismissible: true }),
    );
  }

  private listingPoster(
    context: PageContext | null,
    callBack: ShareCallBack,
    listing: PosterListing | null,
  ): Promise<void> {
    if (listing === null) return Promise.resolve();
    const card = <ListingPosterCard listing={listing} />;
    return detached(openPoster(context, { card, placement: 'framed', dismissible: false, callBack }));
  }
}
