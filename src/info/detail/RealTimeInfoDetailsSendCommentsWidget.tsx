/*
 * Keeps the typed text in local state, so the caller hears nothing until send is pressed. Typing
 * and the clear button both write that one state, and it alone decides whether the clear button
 * shows and which send picture is drawn. Sending neither empties nor closes the row: the text
 * stays until the user changes it or the row unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ImageHelper } from '@/foundation/ImageHelper';
import { rpx } from '@/foundation/rpx';

/** The comment input: one line resting on the keyboard; send hands the text back as typed. */
export function RealTimeInfoDetailsSendCommentsWidget({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  // Focus waits for the next animation frame after mounting, and the cleanup cancels that frame,
  // so a row closed at once never runs the callback. The empty dependency list keeps later
  // keystrokes from asking for focus again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  const filled = text.length > 0;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: rpx(20),
        padding: `${rpx(16)} ${rpx(30)}`,
        background: '#ffffff',
      }}
    >
      <div
        style={{
          display: 'flex',
          flex: 1,
          alignItems: 'center',
          height: rpx(72),
          padding: `0 ${rpx(24)}`,
          borderRadius: rpx(36),
          background: '#f5f5f5',
        }}
      >
        <input
          ref={input}
          aria-label="评论内容"
          placeholder="说点什么吧…"
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: rpx(28),
          }}
        />
        {filled && (
          <button
            type="button"
            aria-label="清除"
            onClick={() => setText('')}
            style={{ display: 'flex', padding: 0, border: 'none', background: 'transparent' }}
          >
            <img
              src={ImageHelper.wrapAssets('search_delete_content.png')}
              alt=""
              style={{ width: rpx(32), height: rpx(32) }}
            />
          </button>
        )}
      </div>
      <button
        type="button"
        aria-label="发送"
        onClick={() => {
          // Nothing is trimmed: a single space passes this check and reaches `onSend`, while a
          // press on an empty field does nothing.
          if (text !== '') onSend(text);
        }}
        style={{ display: 'flex', padding: 0, border: 'none', background: 'transparent' }}
      >
        <img
          src={ImageHelper.wrapAssets(
            filled
              ? 'real_time_info_details_send_text_select.png'
              : 'real_time_info_details_send_text_none.png',
          )}
          alt=""
          style={{ width: rpx(60), height: rpx(60) }}
        />
      </button>
    </div>
  );
}
