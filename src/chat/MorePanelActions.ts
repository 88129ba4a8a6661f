/*
 * Turns a tap on a tile of the more panel into something sent: a picker, camera, sheet or page
 * opens first, and its answer goes to the model's composer, or to the model itself for a listing.
 * An answer without usable content sends nothing. Both functions return at once when the model has
 * no page context.
 */
import { MessageDialogHelp } from '@/dialogs/helpers/MessageDialogHelp';
import { NewMessageDialogHelp } from '@/dialogs/helpers/NewMessageDialogHelp';
import { LogUtils } from '@/foundation/LogUtils';
import { ImagesPickerUtil } from '@/foundation/media/ImagesPickerUtil';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { GridBottomEnum } from '@/records/message/GridBottomEnum';
import { routeText } from '@/routes/routeText';
import type { MessageDetailsPageModel } from './MessageDetailsPageModel';
import { SendCommodityDetailsWidget } from './sheets/SendCommodityDetailsWidget';
import { showBottomVideoOrAudio } from './startCall';

/** Opens the listing picker and sends the listing picked. */
export async function startMyCardPage(model: MessageDetailsPageModel): Promise<void> {
  const context = model.context;
  if (context === null) return;
  const releaseId = await NewMessageDialogHelp.showSendCommodityDetailsDialog(
    context,
    model.isAgent ? '1' : '0',
    model.targetId,
    null,
    SendCommodityDetailsWidget,
  );
  // Only a non-empty string counts as a picked listing; with any other answer from the dialog
  // nothing is sent.
  if (typeof releaseId === 'string' && releaseId !== '') await model.sendListingById(releaseId);
}

/** What a tile of the more panel starts. */
export async function runMoreTile(model: MessageDetailsPageModel, kind: GridBottomEnum): Promise<void> {
  const context = model.context;
  if (context === null) return;
  const picker = ImagesPickerUtil.getInstance();
  try {
    switch (kind) {
      case GridBottomEnum.Photo: {
        const files = await picker.openPhoto({ count: 9 });
        if (files !== null) await model.composer.sendPictures(files.map((f) => f.id));
        break;
      }
      case GridBottomEnum.Camera:
        await MessageDialogHelp.showModalBottomSheetVoiceVideo(context, (choice) => {
          // The callback starts this work without awaiting it, so the outer try can't see its
          // rejection; the catch at its end is what gets a failed capture or send logged.
          void (async () => {
            if (choice === 0) {
              const files = await picker.openCamera();
              if (files !== null) await model.composer.sendPictures(files.map((f) => f.id));
            } else if (choice === 1) {
              // Null and an empty list both leave video undefined, so no send follows.
              const [video] = (await picker.openVideoCamera(15)) ?? [];
              if (video !== undefined) await model.composer.sendVideo(video.id);
            }
          })().catch((e: unknown) => LogUtils.i(e));
        });
        break;
      case GridBottomEnum.Card:
        await startMyCardPage(model);
        break;
      case GridBottomEnum.Voice:
        await showBottomVideoOrAudio(model);
        break;
      case GridBottomEnum.Location: {
        const place = await context.push(routeText('/SelectAMapLocationsManagerPage', { activityType: '1' }));
        // The page's answer is untyped, so a missing or mistyped field falls back to 0 or an empty
        // string: { latitude: 30.5, title: 'Gate' } is sent with longitude 0 and an empty address.
        if (isJsonMap(place)) {
          const number = (v: unknown) => (typeof v === 'number' ? v : 0);
          const text = (v: unknown) => (typeof v === 'string' ? v : '');
          await model.composer.sendLocation({
            latitude: number(place.latitude),
            longitude: number(place.longitude),
            title: text(place.title),
            address: text(place.address),
          });
        }
        break;
      }
      default:
        break;
    }
  } catch (e) {
    LogUtils.i(e);
  }
}
