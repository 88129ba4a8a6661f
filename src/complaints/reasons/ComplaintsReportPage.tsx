/*
 * Shows the list of complaint reasons and leads on to the complaint form or to past complaints.
 * ProviderWidget creates the model, and once it is ready `initView` receives the partner's id and
 * starts the load. The list inside PageLoadView is drawn from the model's `defaultReportInfos`,
 * and taps go back to the model, which does the navigation.
 */
import { BuildSettings } from '@/foundation/BuildSettings';
import { ImageHelper } from '@/foundation/ImageHelper';
import type { PageProps } from '@/foundation/navigation/PageProps';
import { PageLoadView } from '@/foundation/provider/PageLoadView';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { IconButton } from '@/foundation/views/IconButton';
import { PageFrame } from '@/foundation/views/PageFrame';
import { TitleBar } from '@/foundation/views/TitleBar';
import pages from '../complaintPages.module.css';
import { ServicePhoneLine } from '../ServicePhoneLine';
import { ComplaintsReportPageModel } from './ComplaintsReportPageModel';
import styles from './ComplaintsReportPage.module.css';

/** "投诉举报": a reason opens the complaint form for the chat partner. */
export function ComplaintsReportPage({ privateUserId }: PageProps<'privateUserId'>) {
  // A tapped row passes its position, not its id, so the rows must be drawn in the order of
  // `defaultReportInfos`: filtering or sorting only here would open the form with another reason.
  // A reason without a `defaultReportId` takes its position as the key, and missing texts are
  // drawn empty. While the model has no context, the back button does nothing.
  return (
    <ProviderWidget
      create={() => new ComplaintsReportPageModel()}
      onModelReady={(model) => model.initView(privateUserId)}
      builder={(model) => (
        <section className={pages.region} aria-label="投诉举报">
          <PageFrame
            titleBar={
              <TitleBar
                title="投诉举报"
                onBack={() => model.context?.pop()}
                action={
                  <IconButton
                    icon="historical_complaints_icon.png"
                    label="历史投诉"
                    width={44}
                    onClick={() => model.startHistoricalComplaintsPage()}
                  />
                }
              />
            }
            footer={<ServicePhoneLine context={model.context} phone={BuildSettings.servicePhone} />}
            background="#ffffff"
          >
            <PageLoadView model={model}>
              {() => (
                <ul className={pages.list} aria-label="投诉原因">
                  {model.defaultReportInfos.map((info, i) => (
                    <li key={info.defaultReportId ?? i}>
                      <button
                        type="button"
                        className={styles.row}
                        onClick={() => model.startAddComplaintsReportPage(i)}
                      >
                        <span className={styles.texts}>
                          <b>{info.content ?? ''}</b>
                          <span>{info.subContent ?? ''}</span>
                        </span>
                        <img src={ImageHelper.wrapAssets('page_base_right_more_icon.png')} alt="" />
                      </button>
                    </li>
                  ))}
                </ul>
              )}
            </PageLoadView>
          </PageFrame>
        </section>
      )}
    />
  );
}
