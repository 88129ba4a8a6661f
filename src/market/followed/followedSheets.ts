/*
 * Adapts the shared dialogs and the sign-in gate to the calls the followed feed's model makes.
 * Each entry starts its dialog and returns nothing, so the model cannot wait for it to close;
 * `wait` is left for whoever builds the full dependencies.
 */
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { DialogSharedHelpers } from '@/dialogs/share/DialogSharedHelpers';
import { LogUtils } from '@/foundation/LogUtils';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { FollowedDeps } from './GoodsMainPage2Model';

/**
 * A rejected promise ends in the log instead of as an unhandled rejection. An error thrown before
 * the promise exists still reaches the caller.
 */
const logged = (pending: Promise<unknown>) => void pending.catch((e: unknown) => LogUtils.i(e));

/** The app's dialogs and sign-in gate as the followed feed opens them; no continuations. */
export const followedSheets: Omit<FollowedDeps, 'wait'> = {
  sheets: {
    showLinkSheet: (context, { shareUrl, title, description, thumbnail }, onChoice) =>
      logged(
        DialogSharedHelpers.getInstance().showModalBottomSheetCardShared(
          context,
          shareUrl,
          title,
          description,
          thumbnail,
          onChoice,
        ),
      ),
    showPoster: (context, row) =>
      logged(
        DialogSharedHelpers.getInstance().showModalBottomSheetSend3Shared(context, () => undefined, row),
      ),
  },
  showPerfectInformation: (model) =>
    logged(NewDialogHelp.showPerfectInformation(model.context, () => undefined)),
  startLogin: (model, route) =>
    logged(
      LoginAuthUtils.getInstance().startLoginOperation(model.context, route, {
        loginCallBack: () => undefined,
      }),
    ),
};
