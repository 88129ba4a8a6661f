import { useEffect, useRef, useState } from 'react';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import styles from './CurrentVoiceWidget.module.css';
import { VoiceRecordUtils } from './VoiceRecordUtils';

const IDLE = '按住说话';
const HELD = '松开结束';
const CANCEL = '松开手指,取消发送';
/** A finger this far above the press point (CSS px) cancels on release. */
const CANCEL_DISTANCE = 50;
const WARN_AT = 50;
const LIMIT = 60;

/** Props of the hold-to-talk button. */
export interface CurrentVoiceWidgetProps {
  /** The prompt under the recording overlay. */
  onPrompt: (text: string) => void;
  /** Whether the button is held. */
  onHeld: (held: boolean) => void;
}

/**
 * The hold-to-talk button: holding records with the shared recorder, releasing sends unless the
 * finger slid up or the press lasted under a second; it stops by itself at 60 s.
 */
export function CurrentVoiceWidget({ onPrompt, onHeld }: CurrentVoiceWidgetProps) {
  const [text, setText] = useState(IDLE);
  const [seconds, setSeconds] = useState(0);
  // `down`: the finger is on the button now; `held`: a recording was started for this press.
  const press = useRef({ lastAccepted: 0, startY: 0, seconds: 0, moved: false, held: false, down: false });
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const callbacks = useRef({ onPrompt, onHeld });
  callbacks.current = { onPrompt, onHeld };

  const shown = useRef(IDLE);
  const show = (value: string) => {
    shown.current = value;
    setText(value);
    callbacks.current.onPrompt(value);
  };

  const release = () => {
    const state = press.current;
    if (!state.held) return;
    state.held = false;
    if (counter.current !== null) clearInterval(counter.current);
    counter.current = null;
    const slidUp = shown.current === CANCEL;
    const cancelled = state.seconds < 1 || slidUp;
    show(IDLE);
    callbacks.current.onHeld(false);
    if (cancelled) {
      showToast(state.moved && slidUp ? '取消发送' : '说话时间太短', { duration: ToastDuration.brief });
    }
    const recorder = VoiceRecordUtils.getInstance();
    recorder.isCancel = cancelled;
    recorder.stopRecord();
  };

  const lift = () => {
    press.current.down = false;
    release();
  };

  const start = async (y: number) => {
    const state = press.current;
    const now = Date.now();
    if (now - state.lastAccepted < 1000) return;
    state.lastAccepted = now;
    if (!(await PermissionUtil.getInstance().requestPermissions(['microphone']))) {
      showToast('请开启麦克风，文件存储权限!');
      return;
    }
    // A finger lifted while the permission was asked records nothing.
    if (!state.down) return;
    Object.assign(state, { startY: y, seconds: 0, moved: false, held: true });
    setSeconds(0);
    show(HELD);
    callbacks.current.onHeld(true);
    counter.current = setInterval(() => {
      state.seconds += 1;
      setSeconds(state.seconds);
      if (state.seconds === WARN_AT) showToast('10"后将停止录音');
      if (state.seconds >= LIMIT) release();
    }, 1000);
    const recorder = VoiceRecordUtils.getInstance();
    if (!(await recorder.startRecord())) {
      state.seconds = 0;
      release();
      return;
    }
    // Released (or ended at the limit) while the microphone was opening: nothing is kept.
    if (!state.held) {
      recorder.isCancel = true;
      recorder.stopRecord();
    }
  };

  useEffect(
    () => () => {
      if (counter.current !== null) clearInterval(counter.current);
      const recorder = VoiceRecordUtils.getInstance();
      recorder.isCancel = true;
      recorder.stopRecord();
    },
    [],
  );

  return (
    <button
      type="button"
      className={`${styles.button} ${text !== IDLE ? styles.held : ''}`}
      data-seconds={seconds}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId);
        press.current.down = true;
        void start(e.clientY);
      }}
      onPointerMove={(e) => {
        const state = press.current;
        if (!state.held) return;
        state.moved = true;
        const next = state.startY - e.clientY > CANCEL_DISTANCE ? CANCEL : HELD;
        if (next !== shown.current) show(next);
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onContextMenu={(e) => e.preventDefault()}
    >
      {text}
    </button>
  );
}
