import type { ReactNode } from 'react';
import { BuildSettings } from '@/foundation/BuildSettings';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import pages from '../complaintPages.module.css';
import { ServicePhoneLine } from '../ServicePhoneLine';

/**
 * The frame of the complaint and suggestion details: the bar and, at the foot, the service
 * phone once the case was handled (`waiting` is the line until then; none: always the phone).
 */
export function DetailsFrame({
  title,
  label,
  context,
  dealt = true,
  waiting,
  loaded = true,
  phone = BuildSettings.servicePhone,
  children,
}: {
  title: string;
  /** The page region's name. */
  label: string;
  context: PageContext | null;
  dealt?: boolean;
  waiting?: string;
  /** False while the case is not read: no foot line, which would claim a state. */
  loaded?: boolean;
  phone?: string;
  children: ReactNode;
}) {
  return (
    <section className={pages.region} aria-label={label}>
      <PageFrame
        titleBar={<TitleBar title={title} onBack={() => context?.pop()} />}
        footer={
          !loaded ? undefined : dealt ? (
            <ServicePhoneLine context={context} phone={phone} />
          ) : (
            <p className={pages.bottomLine}>{waiting}</p>
          )
        }
      >
        {children}
      </PageFrame>
    </section>
  );
}
