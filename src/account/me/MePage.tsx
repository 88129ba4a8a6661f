/*
 * Draws the tab from one MeModel, which ProviderWidget creates, starts through initView and passes
 * to Body. Body hands that same model to the header, counts and entries; they keep no state of
 * their own, and taps go back to its methods. Each part waits on different flags: the header on
 * headerShown, the counts on loadFailed and settled, the adverts on the switches. A failure in one
 * part therefore leaves the others usable.
 */
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { UserModel } from '@/session/UserModel';
import styles from './MePage.module.css';
import header from '../userHeaders.module.css';
import { MeModel } from './MeModel';

/**
 * The states are tested in order: until headerShown is set the name area stays blank, so neither
 * the sign-in prompt nor a name appears too early; then a visitor gets the prompt and anyone else
 * the names. The whole header is one button with the same handler in all three states.
 */
function Header({ model }: { model: MeModel }) {
  // Only an explicit true lets the icon show. A missing user, a missing inner user or an unset
  // flag all give false.
  const inForce = model.userModel.user?.user?.isMembershipExpires === true;
  return (
    <button type="button" className={styles.header} onClick={() => void model.startUserDetails()}>
      <GlideImageAvatarView url={model.headUrl ?? ''} width={120} height={120} />
      {!model.headerShown ? (
        <span className={styles.names} />
      ) : model.isTourist ? (
        <span className={header.signIn}>注册/登录</span>
      ) : (
        <span className={styles.names}>
          <span className={header.corporateName}>{model.corporateName}</span>
          <span className={styles.nameLine}>
            <span className={styles.userName}>{model.userName ?? ''}</span>
            {inForce && model.authenticationIcon !== null && (
              <img
                className={styles.kind}
                src={ImageHelper.wrapAssets(model.authenticationIcon)}
                alt="认证"
              />
            )}
          </span>
        </span>
      )}
      <img className={styles.arrow} src={ImageHelper.wrapAssets('not_login_right_icon.png')} alt="" />
    </button>
  );
}

/**
 * A missing count record still draws all four buttons, each with a dash, and they still open their
 * pages. A count of 0 is drawn as 0, because ?? replaces only null and undefined.
 */
function Counters({ model }: { model: MeModel }) {
  const counts = model.userInfoCountInfo;
  // The handlers are taken off the model and later called as plain open(), without the model as
  // receiver, so they must be bound to it. The labels double as React keys and have to stay
  // distinct.
  const cells = [
    ['收藏', counts?.collectCount, model.startInformationCollectionPage],
    ['历史浏览', counts?.historyBrowseCount, model.startHistoryBrowsingPage],
    ['关注', counts?.focusCount, model.startMeFollowPage],
    ['粉丝', counts?.focusedCount, model.startMeFansPage],
  ] as const;
  return (
    <div className={styles.counters}>
      {cells.map(([label, count, open]) => (
        <button key={label} type="button" className={styles.counter} onClick={() => void open()}>
          {/* A counter the reply did not carry is unknown, not 0. */}
          <span className={styles.count}>{count ?? '-'}</span>
          <span className={styles.counterLabel}>{label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The whole tile is one button, and its icon has an empty alt because the title already names it.
 * An empty subtitle is allowed and leaves its line blank.
 */
function Tile({
  title,
  subtitle,
  icon,
  onTap,
}: {
  title: string;
  subtitle: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileText}>
        <span className={styles.tileTitle}>{title}</span>
        <span className={styles.tileSubtitle}>{subtitle}</span>
      </span>
      <img src={ImageHelper.wrapAssets(icon)} alt="" />
    </button>
  );
}

/**
 * Order matters: Body picks the tap handler for each entry by its position here.
 */
const FUNCTIONS = [
  ['仓储地址', 'cangchudizhi_icon.png'],
  ['联系客服', 'lianxikefu_icon.png'],
  ['建议与反馈', 'yijianfankui_icon.png'],
  ['设置', 'shezhi_icon.png'],
] as const;

/** What the server counts for the account: counters, the certification banner and the indicator prompt. */
function Counts({ model }: { model: MeModel }) {
  // An unread or missing count becomes 0 and hides the prompt, unlike the counters, which show the
  // unknown as a dash. With 3, the prompt appears and its pill reads 3.
  const lacking = model.noStandardReleaseCount?.count ?? 0;
  return (
    <>
      <Counters model={model} />
      {model.offersCertification && (
        <button
          type="button"
          className={styles.banner}
          onClick={() => void model.startCertificationBenefitsPage()}
        >
          <img src={ImageHelper.wrapAssets('me_certification_now_icon.png')} alt="立即认证" />
        </button>
      )}
      {lacking >= 1 && (
        <button
          type="button"
          className={styles.indicator}
          onClick={() => void model.startImproveIndicatorsPage()}
        >
          <img
            className={styles.tipsIcon}
            src={ImageHelper.wrapAssets('me_indicator_tips_icon.png')}
            alt=""
          />
          <span className={styles.indicatorText}>你有商品需要完善指标</span>
          <span className={styles.pill}>{lacking}</span>
          <span className={styles.flex} />
          <img
            className={styles.go}
            src={ImageHelper.wrapAssets('me_indicator_tips_select_icon.png')}
            alt=""
          />
        </button>
      )}
    </>
  );
}

/** A tile's line under its title: what its count says, nothing while the count is unread or absent. */
function countLine(count: number | null | undefined, some: string, none: string): string {
  // Undefined comes from a release record that is not there, null from a record whose field is
  // null. Both must be caught before the comparison, or an unknown count would read as "暂无".
  if (count === undefined || count === null) return '';
  // A count of 8 gives the first text, 0 the second.
  return count >= 1 ? some : none;
}

/** The listing and advert entries, which need no count to open; and the profile completion. */
function Entries({ model }: { model: MeModel }) {
  // An unread percentage becomes an empty string, which hides the completion banner just as the
  // exact text '100%' does. A value of '17%' is appended to the title as it stands, sign included.
  const percent = model.userInfoPercentInfo?.infoPercent ?? '';
  const releases = model.userReleaseCount;
  // The first two tiles are drawn unconditionally. The adverts follow two separate flags: a failed
  // switch request draws a compact retry in their place, and showAdvertBlock draws the tiles. The
  // flags are tested independently, so it is the model that keeps both from showing at once.
  return (
    <>
      <div className={styles.block}>
        <Tile
          title="我的发布"
          subtitle={countLine(releases?.count, '查看发布商品', '暂无发布商品')}
          icon="me_my_release_left_icon.png"
          onTap={() => void model.startMeReleasePage()}
        />
        <Tile
          title="运营管理"
          subtitle="查看运营数据"
          icon="view_operations_icon.png"
          onTap={() => void model.startOperationManagementPage()}
        />
      </div>
      {model.switches.failed && (
        <div className={styles.block}>
          <EmptyNetWidget compact onTap={() => model.retrySwitches()} />
        </div>
      )}
      {model.showAdvertBlock && (
        <div className={styles.block}>
          <Tile
            title="广告发布"
            subtitle={countLine(releases?.populariseCount, '查看发布广告', '暂无发布广告')}
            icon="me_my_ad_left_icon.png"
            onTap={() => void model.startMyAdvertisingPage()}
          />
          <Tile
            title="广告运营"
            subtitle="查看运营数据"
            icon="ad_view_operations_icon.png"
            onTap={() => void model.startAdOperationManagementPage()}
          />
        </div>
      )}
      {/* A visitor has no profile to complete. */}
      {!model.isTourist && percent !== '' && percent !== '100%' && (
        <button type="button" className={styles.perfect} onClick={() => void model.startUserDetails2()}>
          <img src={ImageHelper.wrapAssets('my_perfect_information_icon.png')} alt="" />
          <span className={styles.perfectText}>
            <span className={styles.perfectTitle}>{`个人资料完成${percent}`}</span>
            <span>完善资料提升信用度，促进交易达成</span>
          </span>
        </button>
      )}
    </>
  );
}

/**
 * A failed load is tested before settled, so the retry wins if both are set; with neither, nothing
 * is drawn between header and entries. The retry's props are spread last and would override the
 * transparent background if they carried one.
 */
function Body({ model }: { model: MeModel }) {
  // Matched to FUNCTIONS by index: position 2, for instance, joins 建议与反馈 to startFeedbackPage2. An
  // entry added, removed or moved in one list needs the same change in the other, or labels open
  // the wrong pages.
  const functions = [
    () => void model.startMeLocationsManagerPage(),
    () => model.callCustomerService(),
    () => model.startFeedbackPage2(),
    () => model.startSettingPage(),
  ];
  return (
    <div className={styles.page}>
      <img className={styles.topBg} src={ImageHelper.wrapAssets('me_page_top_bg_icon.png')} alt="" />
      <div className={styles.scroll}>
        <Header model={model} />
        {/* Neither zeros nor "暂无" for counts not yet read or failed; the entries stay reachable. */}
        {model.loadFailed ? (
          <EmptyNetWidget backgroundColor="transparent" {...model.failedLoadRoad} />
        ) : (
          model.settled && <Counts model={model} />
        )}
        <Entries model={model} />
        <section className={styles.functions}>
          <h2 className={styles.functionsTitle}>常用功能</h2>
          <div className={styles.functionRow}>
            {FUNCTIONS.map(([label, icon], k) => (
              <button key={label} type="button" className={styles.function} onClick={functions[k]}>
                <img src={ImageHelper.wrapAssets(icon)} alt="" />
                {label}
              </button>
            ))}
          </div>
        </section>
      </div>
      {model.offersRenewal && (
        <button
          type="button"
          className={styles.renew}
          onClick={() => void model.startCertificationBenefitsRenewPage()}
        >
          <img src={ImageHelper.wrapAssets('certification_benefits_icon.png')} alt="立即续费" />
        </button>
      )}
    </div>
  );
}

/** The "me" tab: who is signed in, the counters, banners and every entry to the user's own pages. */
export function MePage() {
  // The model receives the shared UserModel instance, so the tab shows whichever user the session
  // holds. Creation is passed as a function, and loading starts from onModelReady, not from
  // rendering Body.
  return (
    <ProviderWidget
      create={() => new MeModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <Body model={model} />}
    />
  );
}
