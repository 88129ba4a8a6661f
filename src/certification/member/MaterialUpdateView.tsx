/*
 * Frames the tiles that an update page passes as children and puts the shared submit bar below
 * them. The bar runs the model's submitConfig, which closes the page with true after a save; going
 * back closes it without a value, so an opener such as MembershipPageModel does not reload.
 */
import type { ReactNode } from 'react';
import { CertificationFrame } from '../common/CertificationFrame';
import { SubmitBar } from '../material/CertificationMaterialView';
import type { MaterialUpdateModel } from './MaterialUpdateModel';
import styles from '../material/materialViews.module.css';

/** The frame of an update page: heading, line, the tiles, "提交". */
export function MaterialUpdateView({
  model,
  heading,
  line,
  children,
}: {
  model: MaterialUpdateModel;
  heading: string;
  line: string;
  children: ReactNode;
}) {
  return (
    <CertificationFrame title="" onBack={() => model.context?.pop()} bottom={<SubmitBar model={model} />}>
      <h2 className={styles.title}>{heading}</h2>
      <p className={styles.intro}>{line}</p>
      {children}
    </CertificationFrame>
  );
}
