import { useEffect, useRef } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { ChatServices } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { startMyCardPage } from '../MorePanelActions';
import { showBottomVideoOrAudio } from '../startCall';
import styles from './MessageDetailsPage.module.css';
import type { MoreTile } from './moreTiles';
import { MORE_TILES } from './moreTiles';
import { useKeyboardInset } from './useKeyboardInset';

/** The strip above the input: quick phrases, a call, a listing card. */
const CHIPS: readonly {
  title: string;
  icon: string;
  run: (model: MessageDetailsPageModel) => unknown;
}[] = [
  {
    title: '常用语',
    icon: 'common_words_icon.png',
    run: (model) => model.updateShowCommonWords(!model.isShowCommonWords),
  },
  { title: '发起通话', icon: 'min_voice_call_icon.png', run: showBottomVideoOrAudio },
  { title: '发送商品', icon: 'send_goods_icon.png', run: startMyCardPage },
];

function EmojiPanel({ model }: { model: MessageDetailsPageModel }) {
  return (
    <div className={styles.emojiPanel} data-testid="emoji-panel">
      <div className={styles.emojiGrid}>
        {model.emojiList.map((emoji) => (
          <button key={emoji} type="button" className={styles.emoji} onClick={() => model.addEmoji(emoji)}>
            {emoji}
          </button>
        ))}
      </div>
      <div className={styles.emojiKeys}>
        <button type="button" aria-label="删除" onClick={() => model.removeEmoji()}>
          <img src={ImageHelper.wrapAssets('message_delete_emoji.png')} alt="" />
        </button>
        <button type="button" className={styles.sendKey} onClick={() => void model.sendTextMessage()}>
          发送
        </button>
      </div>
    </div>
  );
}

function WordsPanel({ model }: { model: MessageDetailsPageModel }) {
  return (
    <div className={styles.wordsPanel}>
      {model.shortcutList.map((item) => (
        <div key={item.shortcutId} className={styles.word}>
          <button
            type="button"
            className={styles.wordText}
            onClick={() => void model.sendTextMessage(item.content ?? '')}
          >
            {item.content}
          </button>
          {item.isDefault !== 1 && (
            <button
              type="button"
              aria-label="删除常用语"
              onClick={() => void model.removeCommonWordsItem(item)}
            >
              <img src={ImageHelper.wrapAssets('search_usermessage_delete_icon.png')} alt="" />
            </button>
          )}
        </div>
      ))}
      <button type="button" className={styles.addWord} onClick={() => void model.startAddCommonWords()}>
        添加常用语
      </button>
    </div>
  );
}

function MorePanel({ onTile }: { onTile: (tile: MoreTile) => void }) {
  return (
    <div className={styles.morePanel}>
      {MORE_TILES.map((tile) => (
        <button key={tile.kind} type="button" className={styles.tile} onClick={() => onTile(tile)}>
          <img src={ImageHelper.wrapAssets(tile.icon)} alt="" />
          <span>{tile.title}</span>
        </button>
      ))}
    </div>
  );
}

/** The composer: voice switch, input or hold-to-talk, emoji, more or send, and their panels. */
export function Composer({
  model,
  onTile,
}: {
  model: MessageDetailsPageModel;
  onTile: (tile: MoreTile) => void;
}) {
  const input = useRef<HTMLTextAreaElement | null>(null);
  const VoiceButton = ChatServices.current.VoiceButton;
  const focusVersion = model.focusVersion;
  useEffect(() => {
    if (focusVersion > 0) input.current?.focus();
  }, [focusVersion]);
  const blur = () => input.current?.blur();
  // The page keeps its height under the keyboard; the composer lifts itself above it.
  const keyboardInset = useKeyboardInset();
  return (
    <div className={styles.composer} style={{ marginBottom: keyboardInset }}>
      <div className={styles.chips}>
        {CHIPS.map(({ title, icon, run }) => (
          <button
            key={title}
            type="button"
            className={styles.chip}
            onClick={() => {
              blur();
              Promise.resolve(run(model)).catch((e: unknown) => LogUtils.i(e));
            }}
          >
            <img src={ImageHelper.wrapAssets(icon)} alt="" />
            {title}
          </button>
        ))}
      </div>
      <div className={styles.inputRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={model.isShowVoice ? '键盘' : '语音'}
          onClick={() => {
            blur();
            model.updateShowVoice(!model.isShowVoice);
          }}
        >
          <img
            src={ImageHelper.wrapAssets(
              model.isShowVoice ? 'message_text_icon.png' : 'message_voice_icon.png',
            )}
            alt=""
          />
        </button>
        {model.isShowVoice ? (
          <VoiceButton
            onPrompt={(text) => model.updateHintContentValue(text)}
            onHeld={(held) => model.updateIsClick(held)}
          />
        ) : (
          <textarea
            ref={input}
            className={styles.input}
            rows={1}
            value={model.inputText}
            aria-label="消息"
            enterKeyHint="send"
            onChange={(e) => model.setInputText(e.target.value)}
            onFocus={() => model.updateShowRightKeyboard(false)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
                e.preventDefault();
                void model.sendTextMessage();
              }
            }}
          />
        )}
        <button
          type="button"
          className={styles.iconButton}
          aria-label="表情"
          onClick={() => {
            blur();
            model.updateShowEmoji(!model.isShowEmoji);
          }}
        >
          <img src={ImageHelper.wrapAssets('message_emoji_icon.png')} alt="" />
        </button>
        {model.isEmptyText || model.isShowVoice ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="更多"
            onClick={() => {
              blur();
              model.updateShowModular(!model.isShowModular);
            }}
          >
            <img src={ImageHelper.wrapAssets('message_add_icon.png')} alt="" />
          </button>
        ) : (
          <button type="button" className={styles.sendButton} onClick={() => void model.sendTextMessage()}>
            发送
          </button>
        )}
      </div>
      {model.isShowEmoji && <EmojiPanel model={model} />}
      {model.isShowCommonWords && <WordsPanel model={model} />}
      {model.isShowModular && (
        <MorePanel
          onTile={(tile) => {
            blur();
            onTile(tile);
          }}
        />
      )}
    </div>
  );
}
