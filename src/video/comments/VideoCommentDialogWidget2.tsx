/*
 * Draws the one-line comment input and hands what the user does to its model. Typing goes through
 * onChangerPL and comes back as model.text, so the field keeps no text of its own. A successful
 * post runs videoCommentCallBack and then close; a failed one leaves the bar open with its text.
 */
import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { ProviderWidget } from '@/foundation/provider/ProviderWidget';
import type { MyUserVideoInfo } from '@/records/home/MyGroupUserVideoInfo';
import styles from './VideoCommentDialogWidget2.module.css';
import { VideoCommentDialogWidget2Model } from './VideoCommentDialogWidget2Model';

/** The keyboard opens this long after the bar shows. */
export const FOCUS_DELAY_MS = 300;

function Bar({ model }: { model: VideoCommentDialogWidget2Model }) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Closing the bar within the 300 ms cancels the pending focus. The empty dependency list keeps
    // later typing from starting the timer again.
    return () => clearTimeout(timer);
  }, []);
  // The send button is never disabled: the model returns early on empty text, without a user or
  // while a post is running.
  return (
    <div className={styles.bar} data-testid="video-comment-input">
      <div className={styles.pill}>
        <input
          ref={input}
          className={styles.field}
          aria-label="评论内容"
          placeholder="说点什么吧…"
          value={model.text}
          enterKeyHint="enter"
          onChange={(e) => model.onChangerPL(e.currentTarget.value)}
        />
        {model.isShowDelete && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => model.clear()}>
            <img src={ImageHelper.wrapAssets('search_delete_content.png')} alt="" />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.send}
        aria-label="发送"
        onClick={() => void model.sendTextMessage()}
      >
        <img
          src={ImageHelper.wrapAssets(
            model.isShowDelete
              ? 'real_time_info_details_send_text_select.png'
              : 'real_time_info_details_send_text_none.png',
          )}
          alt=""
        />
      </button>
    </div>
  );
}

/** The comment bar on the keyboard; a posted comment counts on the item, then the bar closes. */
export function VideoCommentDialogWidget2({
  video,
  videoCommentCallBack,
  close,
}: {
  video: MyUserVideoInfo;
  /**
   * Runs after commentNum has gone up, so a caller reading the video here sees the new count: 4
   * has become 5, a missing count 1.
   */
  videoCommentCallBack?: (() => void) | null;
  close: () => void;
}) {
  return (
    <ProviderWidget
      create={() => new VideoCommentDialogWidget2Model(video, videoCommentCallBack ?? null, close)}
      builder={(model) => <Bar model={model} />}
    />
  );
}
