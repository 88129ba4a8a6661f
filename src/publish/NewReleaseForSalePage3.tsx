/*
 * Supplies what is particular to a sale listing and leaves the layout to the shared `ListingForm`.
 * `saleParts` adds a picture grid after the title, the place of origin after the year and a grid
 * of quality reports after the detail text. Both grids read their entries and upload state from
 * the model and send taps back to it, with the upload limit checked before a source dialog opens.
 */
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { UserModel } from '@/session/UserModel';
import { ChoiceRow, FormLabel } from './form/FormControls';
import { ListingForm, type ListingFormParts, type ListingFormProps } from './form/ListingForm';
import { MediaGrid } from './form/MediaGrid';
import {
  NewReleaseForSalePage3Model,
  PICTURES_LIMIT_TEXT,
  REPORTS_LIMIT_TEXT,
} from './NewReleaseForSalePage3Model';
import { showFormToast } from './showFormToast';

/** The sale form over a model of its kind; the edit form brings its own model and start. */
export function SaleListingForm<M extends NewReleaseForSalePage3Model>(props: ListingFormProps<M>) {
  // `parts` comes after the spread, so the sale parts win over anything of that name in the props.
  return <ListingForm<M> {...props} parts={saleParts} />;
}

/**
 * The number passed with an index picks the list: 0 for pictures, 1 for reports. Mind the order,
 * as `deleteFile` takes the index first and `retryUpload` the list first. `fixed` reaches only the
 * origin row; neither grid receives it.
 */
function saleParts(model: NewReleaseForSalePage3Model, fixed: boolean): ListingFormParts {
  return {
    title: '发布出售',
    testId: 'sale-form',
    titleHint: '请填写商品名称、品种、重要指标和用途作为标题',
    detailHint: '请输入商品其他卖点的详细信息',
    placeLabel: '库存地',
    priceLabel: '出售价格',
    onPreview: () => model.startPreviewSalePage(),
    afterTitle: (
      <MediaGrid
        name="商品图片"
        entries={model.fileUploadBanes}
        failed={model.pictures.failed}
        uploading={model.pictures.uploading}
        addPicture="video_photo_start5.png"
        onAdd={() => {
          // With five entries the dialog still opens for a sixth; with six the tap ends in the
          // toast.
          if (model.fileUploadBanes.length >= 6) {
            showFormToast(PICTURES_LIMIT_TEXT, 2300);
            return;
          }
          void DialogHelper.showPhotoOrVideoDialog(
            model.context,
            (source) => void model.getPhotoImageOrVideo(source),
          );
        }}
        onOpen={(i) => model.selectImageOrVideo(i)}
        onDelete={(i) => model.deleteFile(i, 0)}
        onRetry={(i) => void model.retryUpload(0, i)}
      />
    ),
    afterYear: (
      <>
        <FormLabel text="产地" fixed={fixed} />
        <ChoiceRow
          label="产地"
          value={model.placeOfOrigin}
          onTap={() => model.selectPlaceOfOrigin(model.context)}
          fixed={fixed}
        />
      </>
    ),
    afterDetail: (
      <>
        <FormLabel text="质检报告" />
        <MediaGrid
          name="质检报告"
          entries={model.reportFileUploadBanes}
          failed={model.reports.failed}
          uploading={model.reports.uploading}
          addPicture="video_photo_start6.png"
          onAdd={() => {
            // Reports have a lower limit: the fourth can be added, a fifth is refused before the
            // dialog opens.
            if (model.reportFileUploadBanes.length >= 4) {
              showFormToast(REPORTS_LIMIT_TEXT, 2300);
              return;
            }
            // Reports are offered photos only, while the picture grid above also takes videos.
            void DialogHelper.showPhotoDialog(model.context, (source) => void model.getPhotoImage(source));
          }}
          onOpen={(i) => model.selectImage(i)}
          onDelete={(i) => model.deleteFile(i, 1)}
          onRetry={(i) => void model.retryUpload(1, i)}
        />
      </>
    ),
  };
}

/** "发布出售": the sale listing form. */
export function NewReleaseForSalePage3() {
  // The model is built by the form through `create`, and `start` runs `initView` on that same
  // model.
  return (
    <SaleListingForm
      create={() => new NewReleaseForSalePage3Model(UserModel.getInstance())}
      start={(model) => model.initView()}
    />
  );
}
