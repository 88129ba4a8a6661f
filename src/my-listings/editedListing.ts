import { MeRepository } from '@/api/MeRepository';
import { OtherRepository, type RequestMap } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { OverlayOwner } from '@/foundation/overlay/LoadingOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { ListingFormModel } from '@/publish';
import { PublishEntry, showFormToast } from '@/publish';
import { leaveQuestion } from '@/dialogs/helpers/leaveGuard';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { ModifyPriceAttributeInfo } from '@/records/goods/ModifyPriceAttributeInfo';
import { PreviewSaleInfo } from '@/records/goods/PreviewSaleInfo';
import { StandardWidgetBean } from '@/records/goods/StandardWidgetBean';
import { LocationAddressBean } from '@/records/other/LocationAddressBean';
import { StorageManager } from '@/foundation/StorageManager';
import { answerOf } from '@/dialogs/helpers/answerOf';

/**
 * Fills the fields both edit forms share from the published listing; the tree must be loaded. A
 * listing without quality rows gets its variety's standard rows, as a variety picked on the
 * publish form does.
 */
async function prefillShared(model: ListingFormModel, listing: HomeDetailsBean): Promise<void> {
  const categories = model.categoryList ?? [];
  const at = categories.findIndex((c) => c.categoryId === listing.categoryId);
  const category = categories[at];
  if (category !== undefined) model.getVarietiesList(at, category);
  const variety = (model.varietiesList ?? []).find((v) => v.varietyId === listing.varietyId);
  if (variety !== undefined) {
    variety.isSelect = true;
    model.varietiesListItem = variety;
  }
  model.year = listing.year ?? '';
  model.month = listing.month ?? '';
  model.locationAddressBean = LocationAddressBean.fromJson({
    name: listing.granaryName ?? '',
    granaryId: listing.granaryId ?? '',
    province: listing.granaryProvince ?? '',
    city: listing.granaryCity ?? '',
    latitude: listing.latitude ?? '',
    longitude: listing.longitude ?? '',
  });
  model.unitPrice = listing.unitPrice === null ? '0.0' : String(listing.unitPrice);
  model.total = listing.totalAmount === null ? '0.0' : String(listing.totalAmount);
  model.isShowTotal = model.total !== '' && model.total !== '0.0';
  model.taxContains = listing.taxContains ?? 0;
  model.unitName = listing.unitName ?? '';
  model.spec = listing.spec ?? '';
  model.unitId = listing.unitId ?? '';
  // The price page opens on the listing's own bundle, unit included.
  const bundle = new ModifyPriceAttributeInfo();
  bundle.unitPrice = listing.unitPrice === null ? '' : String(listing.unitPrice);
  bundle.total = listing.totalAmount === null ? '' : String(listing.totalAmount);
  bundle.isTaxIncluded = model.taxContains;
  bundle.unitName = model.unitName;
  bundle.unitId = model.unitId;
  bundle.spec = model.spec;
  bundle.minimumAmount = Number.parseInt(listing.minimumAmount ?? '', 10) || 0;
  model.modifyPriceAttributeInfo = bundle;
  model.setNumberOfWords(listing.releaseTitle ?? '');
  model.setNumberOfWords2(listing.detail ?? '');
  model.standardWidgetBeans = (listing.userStandardList ?? []).map((s) =>
    StandardWidgetBean.fromJson({ standardName: s.standardName ?? '', standardValue: s.standardValue ?? '' }),
  );
  model.listWidgetsValues = PreviewSaleInfo.widgetValues(model.standardWidgetBeans);
  if (model.standardWidgetBeans.length === 0 && variety !== undefined)
    await model.getStandards(variety.varietyId ?? '');
}

/** The editable fields both forms share, as one comparable text. */
function sharedSnapshot(model: ListingFormModel): unknown[] {
  return [
    model.title,
    model.detail,
    model.unitPrice,
    model.total,
    model.taxContains,
    model.unitName ?? '',
    model.spec ?? '',
    model.standardWidgetBeans.map((r) => [r.standardName ?? '', r.standardValue ?? '']),
  ];
}

/**
 * The leave rule of an edit form: it closes at once while every editable field is as loaded,
 * and otherwise asks first.
 */
async function leaveEditForm(context: PageContext, changed: boolean, activityType: string): Promise<boolean> {
  if (!changed) return true;
  return leaveQuestion(context, {
    title: activityType === '2' ? '取消重新发布' : '取消编辑',
    message: '取消后已编辑内容将不会保存',
    stay: '继续编辑',
  });
}

/** "确认保存并发布？" or, republishing, "确认重新发布？"; true on "确认". */
async function confirmSave(context: PageContext, activityType: string): Promise<boolean> {
  const answer = await answerOf<number>(
    (pick) =>
      DialogHelper.showNewBaseDialog(
        context,
        pick,
        '取消',
        '确认',
        activityType === '2' ? '确认重新发布？' : '确认保存并发布？',
      ),
    0,
  );
  return answer === 1;
}

/** Saves the edited listing; on success the form closes and the listing's pages reload. */
async function saveEdited(owner: OverlayOwner, request: RequestMap): Promise<boolean> {
  const overlay = owner.showOverlay('加载中');
  let ok = false;
  try {
    ok = await OtherRepository.editRelease(request);
  } finally {
    overlay.dismiss();
  }
  if (!ok) return false;
  showFormToast('发布成功!', 2000);
  RxBus.post(RxBusTags.EditReleaseTag, true);
  return true;
}

/** What the leave rule and the save need of an edit form's model. */
interface EditedForm extends OverlayOwner {
  readonly context: PageContext | null;
  readonly activityType: string;
  readonly isChanged: boolean;
  leaving: boolean;
}

/** Saves and, once the server accepted, closes the form. */
async function saveAndClose(form: EditedForm, context: PageContext, request: RequestMap): Promise<void> {
  if (!(await saveEdited(form, request))) return;
  form.leaving = true;
  context.pop();
}

/** What the shared set-up fills of an edit form's model. */
interface EditableListingForm extends ListingFormModel {
  releaseId: string;
  activityType: string;
  releaseInfo: HomeDetailsBean | null;
  /** The stored key of the form's one-time quality hint. */
  readonly qualityHintKey: string;
  /** Takes the fields as the listing filled them: the form asks before leaving once they differ. */
  markLoaded(): void;
}

/** The quality hint shows on the form's first opening only: "1" under its key marks it shown. */
async function showQualityHintOnce(form: EditableListingForm): Promise<void> {
  const prefs = StorageManager.sharedPreferences;
  const shown = prefs.getString(form.qualityHintKey) ?? '';
  form.showQualityIndexHint = shown === '' || shown === '0';
  if (form.showQualityIndexHint) await prefs.setString(form.qualityHintKey, '1');
}

/** Takes the route's listing and decides the hint, before the form's load. */
async function openEdited(form: EditableListingForm, releaseId: string, activityType: string): Promise<void> {
  form.releaseId = releaseId;
  form.activityType = activityType;
  await showQualityHintOnce(form);
}

/**
 * Fills the loaded listing into the form (its variety tree loaded): the shared fields, then the
 * form's own (`fillOwn`). The form draws its fields only once this is done.
 */
async function fillEdited(
  form: EditableListingForm,
  listing: HomeDetailsBean,
  fillOwn: (listing: HomeDetailsBean) => Promise<void> | void,
): Promise<void> {
  form.releaseInfo = listing;
  await prefillShared(form, listing);
  await fillOwn(listing);
  form.markLoaded();
  form.notifyListeners();
}

/**
 * The publish entry's membership gate, run on "发布" of an edit form: a non-member may neither
 * save an edit nor put a taken-down listing back on sale. `switchRead` keeps the switch as read;
 * true when the save may go on, false once a certification page was opened instead.
 */
async function passesMembershipGate(
  form: ListingFormModel,
  switchRead: (on: boolean) => void,
): Promise<boolean> {
  const host = {
    get context() {
      return form.context;
    },
    userModel: form.userModel,
    isShowReleaseBoot: false,
    isAuthenticationSwitchOn: false,
    notifyListeners: () => form.notifyListeners(),
    showOverlay: form.showOverlay.bind(form),
  };
  const entry = new PublishEntry(host);
  const overlay = form.showOverlay('加载中');
  try {
    await entry._paySwitch(overlay.signal);
  } finally {
    overlay.dismiss();
  }
  // A check a back gave up lets nothing through.
  if (overlay.signal.aborted) return false;
  switchRead(host.isAuthenticationSwitchOn);
  await new Promise<void>((resolve) => setTimeout(resolve, 200));
  // A switch read that answers after the user chose to leave opens nothing.
  if (!(await form.staysOpen())) return false;
  return !host.isAuthenticationSwitchOn || entry.isMembershipExpiresMethod();
}

/** A listing form class, as `editedListingForm` extends it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the language's form for a class a mixin extends
type ListingFormClass = abstract new (...args: any[]) => ListingFormModel;

/**
 * The edit form over a publish form's model: the published listing loaded into it, the leave rule,
 * the membership gate, the confirmation and the save by its id. The form fills its own fields
 * (`fillOwn`) and names the ones the leave rule compares (`ownSnapshot`).
 */
export function editedListingForm<B extends ListingFormClass>(Base: B) {
  abstract class EditedListingForm extends Base implements EditableListingForm {
    releaseId = '';
    activityType = '';
    releaseInfo: HomeDetailsBean | null = null;
    abstract readonly qualityHintKey: string;
    /** The server's certification payment switch as "发布" last read it. */
    membershipCheckOn = false;
    /** The editable fields as loaded; the form asks before leaving once they differ. */
    private loaded: string | null = null;

    // Its place, variety and year come only from its load: a failed load shows the placeholder.
    protected override readonly loadFailureToasts = false;

    /** The form's own fields from the loaded listing, after the shared ones. */
    protected abstract fillOwn(listing: HomeDetailsBean): Promise<void> | void;

    /** The form's own editable fields, as the leave rule compares them. */
    protected abstract ownSnapshot(): unknown[];

    /** The form's load: the listing at once, then the variety tree, then the prefill. */
    async initEdit(releaseId: string, activityType: string): Promise<void> {
      await openEdited(this, releaseId, activityType);
      if (!this.disposed) await this.reloadPage();
    }

    protected override async readPage(): Promise<void> {
      const listing = await this.pageRead((options) => MeRepository.getReleaseInfo(this.releaseId, options));
      await super.readPage();
      await fillEdited(this, listing, (listing) => this.fillOwn(listing));
    }

    markLoaded(): void {
      this.loaded = this.snapshot();
    }

    private snapshot(): string {
      return JSON.stringify([...sharedSnapshot(this), ...this.ownSnapshot()]);
    }

    /** Any editable field differs from the loaded listing. */
    get isChanged(): boolean {
      return this.loaded !== null && this.snapshot() !== this.loaded;
    }

    /** Closes at once while every editable field is as loaded, and otherwise asks first. */
    protected override askToLeave(context: PageContext): Promise<boolean> {
      return leaveEditForm(context, this.isChanged, this.activityType);
    }

    protected override passesGate(): Promise<boolean> {
      return passesMembershipGate(this, (on) => {
        this.membershipCheckOn = on;
      });
    }

    protected override confirmPublish(context: PageContext): Promise<boolean> {
      return confirmSave(context, this.activityType);
    }

    protected override save(context: PageContext, request: RequestMap): Promise<void> {
      return saveAndClose(this, context, request);
    }
  }
  return EditedListingForm;
}
