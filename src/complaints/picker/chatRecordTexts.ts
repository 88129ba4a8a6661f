/** The voice bubble's width on the canvas: 135 up to 5 s, then 32/11 a second more. */
export function voiceWidth(seconds: number): number {
  return seconds <= 5 ? 135 : 135 + (seconds * 32) / 11;
}
