/*
 * Draws the address book: a fixed entry to the broker list, then the followed users in one index
 * panel per letter. The model loads the users once it is ready, tags and sorts them, and derives
 * the letters from the same list, so panels and rows cannot disagree. Tapping a user or the entry
 * calls the model, which pushes the route.
 */
import IndexBar from 'antd-mobile/es/components/index-bar';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { GlideImageAvatarView } from '@/foundation/views/GlideImageAvatarView';
import { SimpleTitleBar } from '../SimpleTitleBar';
import styles from './Contacts.module.css';
import { MessageMailListPageModel } from './MessageMailListPageModel';

/** "通讯录": the entry to the brokers, then the followed users under their letters. */
export function MessageMailListPage() {
  // Each panel filters the whole list by its letter, so rows keep the model's order: tags B, Z, Z,
  // # give three panels, with two rows under Z. The error view is drawn above the index and does
  // not replace it, so rows from an earlier load stay visible when a later one fails. A null
  // typeName and an empty one both leave the type label out.
  return (
    <ProviderWidget
      create={() => new MessageMailListPageModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => (
        <section className={styles.page}>
          <SimpleTitleBar title="通讯录" onBack={() => model.context?.pop()} />
          <button type="button" className={styles.entry} onClick={() => model.startListOfBrokersPage()}>
            <img src={ImageHelper.wrapAssets('mail_list_top_icon.png')} alt="" />
            <span>经纪人列表</span>
            <img className={styles.arrow} src={ImageHelper.wrapAssets('gengduo_me.png')} alt="" />
          </button>
          <div className={styles.body}>
            {model.isError && (
              <EmptyNetWidget onTap={() => void model.getMeFollowItemBean()} error={model.viewStateError} />
            )}
            <IndexBar>
              {model.letters.map((letter) => (
                <IndexBar.Panel key={letter} index={letter} title={letter}>
                  {model.list
                    .filter((row) => row.tagIndex === letter)
                    .map((row) => (
                      <button
                        key={row.userId ?? row.focusId}
                        type="button"
                        className={styles.contact}
                        onClick={() => model.startEnterpriseDetailsPage(row)}
                      >
                        <GlideImageAvatarView url={row.headUrl} width={80} height={80} />
                        <span className={styles.name}>{row.name}</span>
                        {(row.typeName ?? '') !== '' && <span className={styles.type}>{row.typeName}</span>}
                      </button>
                    ))}
                </IndexBar.Panel>
              ))}
            </IndexBar>
          </div>
        </section>
      )}
    />
  );
}
