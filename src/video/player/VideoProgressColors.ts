/** The four colours of a progress bar, CSS colours. */
export interface VideoProgressColors {
  readonly playedColor: string;
  readonly bufferedColor: string;
  readonly handleColor: string;
  readonly backgroundColor: string;
}
