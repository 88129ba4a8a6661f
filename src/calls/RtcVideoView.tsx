import { useEffect, useRef } from 'react';
import type { RtcViewModel } from '@/platform/rtc';

/**
 * A video view of the call engine: it hands its handle over once it is on screen, and the
 * engine draws a local or remote video into it.
 */
export function RtcVideoView({
  className,
  onViewModel,
  onPress,
  label,
}: {
  className?: string;
  onViewModel: (view: RtcViewModel) => void;
  onPress?: () => void;
  label: string;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const ready = useRef(onViewModel);
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    const view: RtcViewModel = {
      show: (stream, mirror) => {
        element.srcObject = stream;
        element.style.transform = mirror ? 'scaleX(-1)' : '';
        if (stream !== null) element.play().catch(() => undefined);
      },
    };
    ready.current(view);
    return () => {
      element.srcObject = null;
    };
  }, []);
  return (
    <video
      ref={video}
      className={className}
      aria-label={label}
      autoPlay
      playsInline
      muted
      onPointerDown={onPress}
    />
  );
}
