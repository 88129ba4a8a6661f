import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import styles from './EmptyScreen.module.css';

/** The model of the empty start screen: it notifies once the first frame is up. */
export class EmptyScreenModel extends ViewStateModel {
  ready = false;

  initView(): void {
    this.ready = true;
    this.notifyListeners();
  }
}

function EmptyScreenView({ model }: { model: EmptyScreenModel }) {
  return (
    <main className={styles.screen} data-ready={model.ready ? 'true' : 'false'}>
      <h1 className={styles.title}>粟汇</h1>
    </main>
  );
}

/** The app's title on a themed, empty page. */
export function EmptyScreen() {
  return (
    <ProviderWidget
      create={() => new EmptyScreenModel()}
      onModelReady={(model) => model.initView()}
      builder={(model) => <EmptyScreenView model={model} />}
    />
  );
}
