/*
 * Maps a listing model onto the plain sections of a detail page, in two components: the blocks
 * that belong to the content, and what floats over it or sits below. Neither keeps state or
 * subscribes to the model. They read it at each render and send taps back to its methods, so the
 * page above has to redraw them when it changes. Both take the page's scroll box, one to window
 * the recommended cards and the other to scroll back to the top.
 */
import type { RefObject } from 'react';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import type { ListingDetailsModel } from '../ListingDetailsModel';
import { BackTopButton, ContactHint, DetailHints } from './DetailHints';
import { DetailsBottomBar } from './DetailsBottomBar';
import { DetailsCard, specSummary } from './DetailsCard';
import { PublisherCard } from './PublisherCard';
import { RecommendedBlock } from './RecommendedBlock';
import { scrollToTop } from './scrollToTop';

/** The publisher card, the details card and the recommended listings of a detail page. */
export function DetailsLowerBlocks({
  model,
  onReport,
  scroller,
}: {
  model: ListingDetailsModel;
  onReport: (index: number) => void;
  /** The page's scroll box, which the recommended cards are windowed in. */
  scroller: RefObject<HTMLDivElement | null>;
}) {
  // While this is null the fallbacks below still draw the publisher card, with empty texts and a
  // count of 0. A null `person` leaves just the count on the card's second line.
  const listing = model.homeDetailsBean;
  return (
    <>
      <PublisherCard
        avatar={listing?.headerUrl ?? ''}
        avatarKind={listing?.agentSign === 1 ? AvatarEnum.AvatarUser : AvatarEnum.AvatarEnterprise}
        title={model.isShowCorporateName ? (listing?.corporateName ?? '') : (listing?.name ?? '')}
        person={model.isShowCorporateName ? (listing?.name ?? '') : null}
        count={listing?.releaseNum ?? 0}
        tagIcon={model.memberTagByUserIdInfo?.memberTagImage}
        onTap={() => void model.startUserDetails(model.context)}
      />
      {model.memberTag.failed && <EmptyNetWidget compact onTap={() => model.retryMemberTag()} />}
      <DetailsCard
        summary={specSummary(
          listing?.spec ?? null,
          listing?.minimumAmount ?? null,
          listing?.unitName ?? null,
        )}
        detail={listing?.detail ?? ''}
        reports={model.reportInfos}
        onReport={onReport}
      />
      {model.showsRecommended && (
        <RecommendedBlock
          rows={model.recommendRecords}
          onTap={(row) => void model.startDetails(model.context, row)}
          scrollRef={scroller}
          version={model.getVersion()}
        />
      )}
    </>
  );
}

/** What floats over a detail page or sits below it: the bottom bar, back-to-top and the hints. */
export function DetailsChrome({
  model,
  scroller,
  share,
  contactHint,
  onContact,
}: {
  model: ListingDetailsModel;
  /**
   * Read at the tap, not at render; while it holds null the tap does nothing.
   */
  scroller: RefObject<HTMLDivElement | null>;
  /** Whether the top bar shows its share control; the share hint points at it. */
  share: boolean;
  contactHint: boolean;
  /**
   * Not called while `model.isContactDisabled` is true, as the bar drops the tap.
   */
  onContact: () => void;
}) {
  // The share hint needs `share`, `model.isShowSharedView` and the installed-app check inside
  // `DetailHints` to agree.
  return (
    <>
      {contactHint && <ContactHint />}
      <DetailsBottomBar
        collected={model.homeDetailsBean?.isCollect === true}
        contactDisabled={model.isContactDisabled}
        onCollect={() => model.callCollection()}
        onService={() => model.startAgentDialog(model.context)}
        onContact={onContact}
      />
      {model.isShowBackTop && <BackTopButton onTap={() => scrollToTop(scroller.current)} />}
      <DetailHints share={share && model.isShowSharedView} shareTop={105} />
    </>
  );
}
