/*
 * Draws the input area of a chat and turns taps and typing into calls on the page's model. What is
 * shown, such as the text, the open panel, voice mode and the follow bar, is read from
 * `model.composer` and `model.follow`; the components here keep no copy of it. `Composer` lays out
 * the strip, the input row and the panels, and hands the model down to the parts that need it.
 * Focus is the one thing handled on the element itself: the model asks for it through a version
 * number, and taps that open something else take it away first.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { EmptyNetWidget } from '@/foundation/views/EmptyNetWidget';
import { ImageHelper } from '@/foundation/ImageHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { rpx } from '@/foundation/rpx';
import { ChatServices } from '../ChatServices';
import type { MessageDetailsPageModel } from '../MessageDetailsPageModel';
import { startMyCardPage } from '../MorePanelActions';
import { showBottomVideoOrAudio } from '../startCall';
import styles from './Composer.module.css';
import type { MoreTile } from './moreTiles';
import { MORE_TILES } from './moreTiles';
import { useKeyboardInset } from './useKeyboardInset';

/** The strip above the input: quick phrases, a call, a listing card. */
const CHIPS: readonly {
  /**
   * Also serves as the React key of the chip, so titles must differ.
   */
  title: string;
  icon: string;
  /**
   * May return a promise or nothing; the `run` helper below copes with both.
   */
  run: (model: MessageDetailsPageModel) => unknown;
}[] = [
  {
    title: '常用语',
    icon: 'common_words_icon.png',
    // The flag is read at the tap, not when the table is built, so a second tap closes the panel.
    run: (model) => model.composer.updateShowCommonWords(!model.composer.isShowCommonWords),
  },
  { title: '发起通话', icon: 'min_voice_call_icon.png', run: showBottomVideoOrAudio },
  { title: '发送商品', icon: 'send_goods_icon.png', run: startMyCardPage },
];

/** Runs a tap's action, logging what it throws or rejects with. */
const run = (action: () => unknown) => {
  try {
    // `Promise.resolve` gives a plain return value a `catch` too. An action that throws before
    // returning a promise never gets here and lands in the outer `catch`.
    Promise.resolve(action()).catch((e: unknown) => LogUtils.i(e));
  } catch (e) {
    LogUtils.i(e);
  }
};

/** A button that shows one of the named pictures. */
function IconButton({
  label,
  icon,
  className = styles.iconButton,
  onClick,
}: {
  /**
   * The picture has an empty `alt`, so this is the button's only accessible name.
   */
  label: string;
  icon: string;
  /**
   * Replaces the default class instead of adding to it: the delete key gets `deleteKey` without
   * `iconButton`.
   */
  className?: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onClick}>
      <img src={ImageHelper.wrapAssets(icon)} alt="" />
    </button>
  );
}

/** A panel's box: it slides between closed and its open height; its content is there while open. */
function Panel({ open, height, children }: { open: boolean; height: number; children: ReactNode }) {
  // Closing removes the children at once while the box goes to height 0, so state kept inside a
  // panel's content would be lost on each close.
  return (
    <div className={styles.panel} style={{ height: open ? rpx(height) : 0 }}>
      {open && children}
    </div>
  );
}

/**
 * Takes the place of the chips while `isShowTemporaryFollow` is set. Both buttons drop the focus
 * first; only the follow request goes through `run`, which logs its failure.
 */
function FollowBar({ model, blur }: { model: MessageDetailsPageModel; blur: () => void }) {
  return (
    <div className={styles.follow} role="region" aria-label="关注对方">
      <span>点击关注，方便以后找到他</span>
      <div className={styles.followButtons}>
        <button
          type="button"
          onClick={() => {
            blur();
            model.follow.updateIsShowTemporaryFollow();
          }}
        >
          暂不关注
        </button>
        <button
          type="button"
          className={styles.followOn}
          onClick={() => {
            blur();
            run(() => model.follow.addFocus());
          }}
        >
          关注
        </button>
      </div>
    </div>
  );
}

/**
 * The emoji text is the React key, so `emojiList` must hold no duplicates. An empty input changes
 * only the look of the delete and send keys: neither is disabled, so `removeEmoji` and
 * `sendTextMessage` can be called with nothing typed.
 */
function EmojiPanel({ model }: { model: MessageDetailsPageModel }) {
  return (
    <div className={styles.emojiPanel} data-testid="emoji-panel">
      <div className={styles.emojiGrid}>
        {model.composer.emojiList.map((emoji) => (
          <button
            key={emoji}
            type="button"
            className={styles.emoji}
            onClick={() => model.composer.addEmoji(emoji)}
          >
            {emoji}
          </button>
        ))}
      </div>
      <div className={styles.emojiKeys}>
        <IconButton
          label="删除"
          icon={model.composer.isEmptyText ? 'message_delete_emoji.png' : 'message_delete_emoji2.png'}
          className={styles.deleteKey}
          onClick={() => model.composer.removeEmoji()}
        />
        <button
          type="button"
          className={`${styles.sendKey} ${model.composer.isEmptyText ? styles.sendKeyIdle : ''}`}
          onClick={() => void model.composer.sendTextMessage()}
        >
          发送
        </button>
      </div>
    </div>
  );
}

/**
 * A tap on a phrase sends it straight away, without passing through the input. Phrases with
 * `isDefault` 1 get no delete button. After a failed load the notice stands above whatever list
 * the model still holds, and tapping it loads again.
 */
function WordsPanel({ model }: { model: MessageDetailsPageModel }) {
  const failure = model.composer.shortcutsFailure;
  return (
    <div className={styles.wordsPanel}>
      {failure !== null && (
        <EmptyNetWidget compact error={failure} onTap={() => void model.composer.getShortcutList()} />
      )}
      <div className={styles.words}>
        {model.composer.shortcutList.map((item) => (
          <div key={item.shortcutId} className={styles.word}>
            <button
              type="button"
              className={styles.wordText}
              onClick={() => void model.composer.sendTextMessage(item.content ?? '')}
            >
              {item.content ?? ''}
            </button>
            {item.isDefault !== 1 && (
              <button
                type="button"
                aria-label="删除常用语"
                onClick={() => void model.composer.removeCommonWordsItem(item)}
              >
                <img src={ImageHelper.wrapAssets('delete_commonwords_icon.png')} alt="" />
              </button>
            )}
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.addWord}
        onClick={() => void model.composer.startAddCommonWords()}
      >
        + 添加常用语
      </button>
    </div>
  );
}

/**
 * Only reports the tile that was tapped; what a tile does is decided by the owner of `onTile`.
 */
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

/** The composer: chips (or the follow bar), voice switch, input or hold-to-talk, emoji, more, panels. */
export function Composer({
  model,
  onTile,
}: {
  model: MessageDetailsPageModel;
  /**
   * Called after the focus has been dropped.
   */
  onTile: (tile: MoreTile) => void;
}) {
  // Null while the voice button stands in for the input, hence the optional call in the effect.
  const input = useRef<HTMLInputElement | null>(null);
  // Read at render, so the implementation set in `ChatServices.current` is used; the capital
  // letter makes JSX treat it as a component.
  const VoiceButton = ChatServices.current.VoiceButton;
  // A number rather than a flag, so that asking again while nothing else changed still re-runs the
  // effect: 0 does nothing, 1 focuses, 2 focuses again.
  const focusVersion = model.composer.focusVersion;
  useEffect(() => {
    // Effects run after the DOM is updated, so an input put back in the same render is already in
    // the ref. A composer mounted with a version above 0 takes the focus at once.
    if (focusVersion > 0) input.current?.focus();
  }, [focusVersion]);
  // Acts on whatever element has the focus, not just this input; on a phone that also puts the
  // soft keyboard away.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur();
  // The page keeps its height under the keyboard; the composer lifts itself above it.
  const keyboardInset = useKeyboardInset();
  return (
    <div className={styles.composer} style={{ marginBottom: keyboardInset }}>
      {model.follow.isShowTemporaryFollow ? (
        <FollowBar model={model} blur={blur} />
      ) : (
        <div className={styles.chips}>
          {CHIPS.map((chip) => (
            <button
              key={chip.title}
              type="button"
              className={styles.chip}
              onClick={() => {
                blur();
                // Chips start work that may reject, such as opening the call sheet, so they go
                // through `run`.
                run(() => chip.run(model));
              }}
            >
              <img src={ImageHelper.wrapAssets(chip.icon)} alt="" />
              {chip.title}
            </button>
          ))}
        </div>
      )}
      <div className={styles.inputRow}>
        <IconButton
          label={model.composer.isShowVoice ? '键盘' : '语音'}
          icon={model.composer.isShowVoice ? 'message_text_icon.png' : 'message_voice_icon.png'}
          onClick={() => {
            // Kept before the update, because `updateShowVoice` changes the flag the later lines
            // depend on. From voice mode: `leaving` is true, voice goes off, the input is focused.
            // From text mode: the focus is dropped and voice goes on.
            const leaving = model.composer.isShowVoice;
            if (!leaving) blur();
            model.composer.updateShowVoice(!leaving);
            // Must follow the switch: while voice mode is on there is no input to focus.
            if (leaving) model.composer.focusInput();
          }}
        />
        {model.composer.isShowVoice ? (
          <VoiceButton
            onPrompt={(text) => model.voice.updateHintContentValue(text)}
            onHeld={(held) => model.voice.updateIsClick(held)}
          />
        ) : (
          <input
            ref={input}
            type="text"
            className={styles.input}
            value={model.composer.inputText}
            placeholder="发送消息..."
            aria-label="消息"
            enterKeyHint="send"
            onChange={(e) => model.composer.setInputText(e.target.value)}
            onFocus={() => model.composer.updateShowRightKeyboard(false)}
            onKeyDown={(e) => {
              // While an input method is composing, Enter confirms the candidate, as when typing
              // pinyin, and must not send the half-written message.
              if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
                e.preventDefault();
                void model.composer.sendTextMessage();
              }
            }}
          />
        )}
        <IconButton
          label="表情"
          icon={model.composer.isShowRightKeyboard ? 'message_text_icon.png' : 'message_emoji_icon.png'}
          onClick={() => {
            blur();
            // Worked out once, so that the focus decision below matches the state just set:
            // opening leaves the input unfocused, closing gives it the focus back.
            const open = !model.composer.isShowEmoji;
            model.composer.updateShowEmoji(open);
            if (!open) model.composer.focusInput();
          }}
        />
        <IconButton
          label="更多"
          icon="message_add_icon.png"
          onClick={() => {
            blur();
            // Unlike the emoji button, closing this panel does not return the focus to the input.
            model.composer.updateShowModular(!model.composer.isShowModular);
          }}
        />
      </div>
      {model.composer.isShowModular && <div className={styles.divider} />}
      <Panel open={model.composer.isShowModular} height={433}>
        <MorePanel
          onTile={(tile) => {
            blur();
            onTile(tile);
          }}
        />
      </Panel>
      <Panel open={model.composer.isShowEmoji} height={433}>
        <EmojiPanel model={model} />
      </Panel>
      <Panel open={model.composer.isShowCommonWords} height={401}>
        <WordsPanel model={model} />
      </Panel>
    </div>
  );
}
