/*
 * Turns the model's current reminder code into one dialog, or into nothing. The dialog's texts
 * come from the model and its answer goes back there: a prompt is put away through
 * updateIsShowMessageView(-1), and an answer may also start a publish step, a location lookup or a
 * page push. No state is kept here, so what shows depends on the model alone.
 */
import { LogUtils } from '@/foundation/LogUtils';
import { ImproveIndicatorsDialogWidget } from '@/dialogs/reminders/ImproveIndicatorsDialogWidget';
import { ModifyPriceDialogWidget } from '@/dialogs/reminders/ModifyPriceDialogWidget';
import { NoticeDialogWidget } from '@/dialogs/reminders/NoticeDialogWidget';
import { ReminderDialogWidget } from '@/dialogs/reminders/ReminderDialogWidget';
import { SendDetailsDialogWidget } from '@/dialogs/reminders/SendDetailsDialogWidget';
import { StartLocationDialogWidget } from '@/dialogs/reminders/StartLocationDialogWidget';
import type { TabNavigatorModel } from './TabNavigatorModel';

const MY_LISTINGS = '/MeReleasePage';

function openMyListings(model: TabNavigatorModel): void {
  // Without a context the optional chain skips the push and the catch together, so nothing opens
  // and nothing throws.
  model.context?.push(MY_LISTINGS).catch((e: unknown) => LogUtils.i(e));
}

/** The home prompt that the live-notice socket asked for, drawn over the tab page. */
export function HomePageReminderWidget({ model }: { model: TabNavigatorModel }) {
  const code = model.reminderType;
  const close = () => model.updateIsShowMessageView(-1);
  switch (code) {
    case 2:
      return (
        <SendDetailsDialogWidget
          onResult={(answer) => {
            close();
            model.startRelease2(answer);
          }}
        />
      );
    case 3:
    case 9:
      return (
        <ModifyPriceDialogWidget
          reminderTitle={model.reminderTitle}
          reminderText={model.reminderText}
          onResult={() => {
            close();
            openMyListings(model);
          }}
        />
      );
    case 4:
    case 5:
      return (
        <ReminderDialogWidget
          reminderType={code}
          reminderText={model.reminderText}
          onResult={(answer) => {
            // Only answer 1 acts: code 5 calls startRelease, code 4 opens the listings page. Any
            // other answer just closes the prompt.
            if (answer === 1 && code === 5) model.startRelease();
            else if (answer === 1) openMyListings(model);
            close();
          }}
        />
      );
    case 6:
      // Its button opens the notification settings itself.
      return <NoticeDialogWidget onClose={close} />;
    case 7:
      // Here onResult does not call close; the prompt is put away only through the dialog's
      // onClose.
      return (
        <ImproveIndicatorsDialogWidget onClose={close} onResult={() => model.startImproveIndicatorsPage()} />
      );
    case 8:
      return (
        <StartLocationDialogWidget
          onResult={() => {
            close();
            model.getCurrentLocation().catch((e: unknown) => LogUtils.i(e));
          }}
        />
      );
    default:
      // 1 opens sign-in instead; -1 is no prompt.
      return null;
  }
}
