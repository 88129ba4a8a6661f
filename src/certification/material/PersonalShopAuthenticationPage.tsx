/*
 * Opens the material page for an individual business. The shared UserModel goes into the new
 * model, initView receives the two route parameters once that model is ready, and the common view
 * draws it.
 */
import type { PageProps } from '@/foundation/navigation/PageProps';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { UserModel } from '@/session/UserModel';
import { CertificationMaterialView } from './CertificationMaterialView';
import { PersonalShopAuthenticationPageModel } from './PersonalShopAuthenticationPageModel';

/**
 * These texts are the same for each render. The licenceHeading must stay non-null while the
 * model's needsLicence is true, or the page would offer no licence tile.
 */
const TEXTS = {
  barTitle: '个体工商户',
  heading: '个体工商户认证资料',
  intro: '需上传本人身份证照片及个体工商户营业执照，添加其他经营许可证可增加店铺信誉度',
  licenceHeading: '个体工商户营业执照',
};

/** "/PersonalShopAuthenticationPage": the individual business's material. */
export function PersonalShopAuthenticationPage({
  operationDataType,
  activityOpenType,
}: PageProps<'operationDataType' | 'activityOpenType'>) {
  return (
    <ProviderWidget
      create={() => new PersonalShopAuthenticationPageModel(UserModel.getInstance())}
      onModelReady={(model) => model.initView(operationDataType, activityOpenType)}
      builder={(model) => <CertificationMaterialView model={model} texts={TEXTS} />}
    />
  );
}
