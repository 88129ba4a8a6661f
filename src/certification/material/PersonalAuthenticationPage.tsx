/*
 * Opens the material page for a person. It creates the model on the shared UserModel, hands the
 * two route parameters to initView once the model is ready, and draws the common view with the
 * texts given here.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CertificationMaterialView } from './CertificationMaterialView';
import { PersonalAuthenticationPageModel } from './PersonalAuthenticationPageModel';

/** "/PersonalAuthenticationPage": a person's material, the identity card alone. */
export function PersonalAuthenticationPage({
  operationDataType,
  activityOpenType,
}: PageProps<'operationDataType' | 'activityOpenType'>) {
  // The texts are built inside the builder because barTitle follows model.pageTitle, which
  // initView can change; a constant would keep the first title. The null licenceHeading matches
  // needsLicence being false.
  return (
    <ProviderWidget
      create={() => new PersonalAuthenticationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(operationDataType, activityOpenType)}
      builder={(model) => (
        <CertificationMaterialView
          model={model}
          texts={{
            barTitle: model.pageTitle,
            heading: '个人认证',
            intro: '需上传本人身份证照片，添加其他经营许可证可增加店铺信誉度',
            licenceHeading: null,
          }}
        />
      )}
    />
  );
}
