/*
 * Opens the material page for an enterprise. The model is created on the shared UserModel,
 * receives the two route parameters in initView when it is ready, and is drawn by the common view.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CertificationMaterialView } from './CertificationMaterialView';
import { PersonalEnterpriseAuthenticationPageModel } from './PersonalEnterpriseAuthenticationPageModel';

/**
 * Nothing here depends on the model, so one constant serves each render. The non-null
 * licenceHeading brings up the licence tile and goes with needsLicence being true.
 */
const TEXTS = {
  barTitle: '企业',
  heading: '企业认证资料',
  intro: '需上传个人身份证照片、营业执照，添加其他经营许可证可增加店铺信誉度',
  licenceHeading: '企业营业执照',
};

/** "/PersonalEnterpriseAuthenticationPage": the enterprise's material. */
export function PersonalEnterpriseAuthenticationPage({
  operationDataType,
  activityOpenType,
}: PageProps<'operationDataType' | 'activityOpenType'>) {
  return (
    <ProviderWidget
      create={() => new PersonalEnterpriseAuthenticationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(operationDataType, activityOpenType)}
      builder={(model) => <CertificationMaterialView model={model} texts={TEXTS} />}
    />
  );
}
