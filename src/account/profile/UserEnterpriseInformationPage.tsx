/*
 * Renders the signed-in user's own profile as a form whose values and actions live in
 * UserEnterpriseInformationPageModel. Body chooses between nothing, a full retry and the form by
 * whether a profile has been read and whether the read failed; within the form the certification
 * rows have their own retries. A row tap calls the model, which opens a page or a dialog, and what
 * comes back is saved or read again there before it shows up in the rows. Firm name and
 * introduction are sent together with the picked place and type by one method, and only the button
 * at the end asks it to close the page too.
 */
import type { ReactNode } from 'react';
import { AvatarEnum } from '@/foundation/AvatarEnum';
import { ImageHelper } from '@/foundation/ImageHelper';
import { charCount, cutToChars } from '@/foundation/strings/charCount';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideRImageView } from '@/foundation/views/GlideRImageView';
import { TitleBar } from '@/foundation/views/TitleBar';
import { UserModel } from '@/session/UserModel';
import { blurActive } from '../phone/CodeFormLayout';
import styles from './UserEnterpriseInformationPage.module.css';
import { BRIEF_LIMIT, UserEnterpriseInformationPageModel } from './UserEnterpriseInformationPageModel';
import { tapAround } from '@/foundation/views/tapTarget';

/** A profile row; without `onTap` it only shows its value, with no arrow. */
function Row({ label, children, onTap }: { label: string; children?: ReactNode; onTap?: () => void }) {
  // Happens for the name row when the model's isEditName is false. A membership with no ID card
  // status, or with status -1, leaves the name editable; any other status turns the row into a
  // plain group that cannot be tapped.
  if (onTap === undefined) {
    return (
      <div className={`${styles.row} ${styles.still}`} role="group" aria-label={label}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{children}</span>
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.row}
      onClick={(event) => {
        // The page around the rows has a tap handler of its own that blurs the focused field; a
        // row's tap is dealt with here and must not reach it as well.
        event.stopPropagation();
        // With the event stopped, the row has to take the focus away itself. It does so before
        // onTap, so that the introduction field is no longer focused when a dialog or another page
        // opens.
        blurActive();
        onTap();
      }}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      <img className={styles.arrow} src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
    </button>
  );
}

/**
 * The introduction's limit follows the text it already holds. A stored text of 120 characters
 * gives a cut at max(100, 120) = 120, so typing more changes nothing; shortened to 110, the next
 * cut is at 110, and from 100 downwards the limit stays at 100. The counter can therefore read
 * 120/100 for a while.
 */
function Body({ model }: { model: UserEnterpriseInformationPageModel }) {
  // A failed re-read does not set this back to null, so a form once shown stays, along with what
  // was typed into it.
  const profile = model.userInfo;
  // Null without a failure means that the membership is still being read: the certification rows
  // are left out and no retry is offered yet.
  const member = model.memberInfo;
  // Missing and empty names both end as '', which shows the hint. The model writes a picked place
  // into the profile only after the server has accepted it, so this row changes later than the
  // firm type, which shows as soon as it is picked.
  const granaryName = profile?.granaryName ?? '';
  return (
    <div className={styles.page} {...tapAround(blurActive)}>
      <TitleBar title="个人资料" onBack={() => model.context?.pop()} />
      {/* Nothing while the profile loads, which an empty form would misstate; a failure offers the retry. */}
      {profile === null ? (
        model.loadFailed && <EmptyNetWidget error={model.loadError} onTap={() => void model.initPageData()} />
      ) : (
        <div className={styles.scroll}>
          <Row label="我的头像" onTap={() => void model.uploadHeaderPhoto()}>
            <GlideRImageView
              url={profile?.headUrl}
              width={80}
              height={80}
              radius={40}
              avatarEnum={AvatarEnum.AvatarEnterprise}
            />
          </Row>
          <h2 className={styles.section}>基本信息</h2>
          {/* Once the ID card is uploaded the name is the card's: it cannot be edited here. */}
          <Row label="姓名" onTap={model.isEditName ? () => void model.startEditorsNamePage('') : undefined}>
            {profile?.name ?? profile?.contactor ?? ''}
          </Row>
          {/* An unread switch neither shows nor hides the certification rows. */}
          {model.authentication.failed && <EmptyNetWidget compact onTap={() => void model.paySwitch(true)} />}
          {model.isShowAuthentication && model.member.failed && (
            <EmptyNetWidget compact onTap={() => void model.retryMember()} />
          )}
          {/* No "未上传" for a membership not yet read. */}
          {model.isShowAuthentication && !model.member.failed && member !== null && (
            <>
              <Row label="身份证信息" onTap={() => void model.startCertification('identity')}>
                {member.idCardStatusText ?? '未上传'}
              </Row>
              <Row label="营业执照" onTap={() => void model.startCertification('license')}>
                {member.businessLicenseStatusText ?? '未上传'}
              </Row>
              <Row label="其他资质" onTap={() => void model.startCertification('other')}>
                {member.qualificationStatusText ?? '未上传'}
              </Row>
            </>
          )}
          <h2 className={styles.section}>企业信息</h2>
          <Row label="企业类型" onTap={() => model.showTypesOfEnterprisesModal()}>
            {model.enterpriseType === '' ? <span className={styles.hint}>请选择</span> : model.enterpriseType}
          </Row>
          <Row label="企业名称" onTap={() => void model.startEditorsNamePage('1')}>
            {model.corporateName === '' ? <span className={styles.hint}>请输入</span> : model.corporateName}
          </Row>
          <Row label="经营地址" onTap={() => void model.getLocationAddress()}>
            {granaryName === '' ? <span className={styles.hint}>请选择</span> : granaryName}
          </Row>
          <div className={styles.briefBlock} {...tapAround((event) => event.stopPropagation())}>
            <label className={styles.label} htmlFor="profile-brief">
              企业简介
            </label>
            <textarea
              id="profile-brief"
              className={styles.brief}
              rows={6}
              placeholder="填写公司经营范围、品类等，不能少于10个"
              value={model.brief}
              // A stored brief over the limit may be shortened, never lengthened.
              onChange={(event) =>
                model.setNumberOfWords(
                  cutToChars(event.target.value, Math.max(BRIEF_LIMIT, charCount(model.brief))),
                )
              }
            />
            <span className={styles.counter}>{`${model.numberOfWords}/${BRIEF_LIMIT}`}</span>
          </div>
          <button
            type="button"
            className={styles.done}
            onClick={() => void model.sendUpdateUser({ isFinish: true })}
          >
            完成
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The own profile page ("/UserEnterpriseInformationPage"); hands back true after "完成" saved. It
 * is always the signed-in user's: the route's "userId" is not taken.
 */
export function UserEnterpriseInformationPage(_props: PageProps<'userId'>) {
  // initView has to run before anything is read: it copies the user id from the session into the
  // model, where it is '' until then, and both the profile and the membership are asked for by
  // that id.
  return (
    <ProviderWidget
      create={() => new UserEnterpriseInformationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView()}
      builder={(model) => <Body model={model} />}
    />
  );
}
