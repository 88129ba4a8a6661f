import type { ReactNode } from 'react';

/** How `push` opens a page. */
export interface PushOptions {
  /** The new page becomes the only page: every page below it closes (their results are null). */
  clearStack?: boolean;
  /** Accepted for the callers that name it; the app has one navigator, which is the root one. */
  rootNavigator?: boolean;
}

/** How a dialog is shown, all but its name. */
export interface DialogLook {
  /** "center" (default), "bottom" (a sheet sliding up) or "fullscreen". */
  kind?: 'center' | 'bottom' | 'fullscreen';
  /** A tap on the mask closes the dialog with null (default true). */
  maskClosable?: boolean;
  /** The system back action closes the dialog with null (default true); false swallows it. */
  backClosable?: boolean;
  /** The mask's colour, CSS order (default translucent black). */
  maskColor?: string;
  /** A question the user must answer before going on: announced as an alert dialog (default false). */
  alert?: boolean;
}

/** How a dialog is shown and what it is called. */
export interface DialogOptions extends DialogLook {
  /**
   * The name a screen reader gives the dialog: its title, or what it is for. Required: the frame
   * draws the dialog's role, and a dialog without a name is announced as nothing but "dialog".
   */
  label: string;
}

/** Draws a dialog; `close` ends it and settles its promise (null without a result). */
export type DialogRender<R> = (close: (result?: R | null) => void) => ReactNode;

/**
 * Decides whether the system back action may close the page. Return false (or a promise of
 * false) to stay; a promise lets the page ask the user first.
 */
export type BeforePopHook = () => boolean | Promise<boolean>;

/** The handle of one open page, kept by its page model. */
export interface PageContext {
  /** Unique per opened page. */
  readonly pageKey: string;
  /** The route text the page was opened with. */
  readonly routeText: string;
  /** False once the page has left the stack. */
  isOpen(): boolean;
  /** Opens a page above the navigator's top; settles with its result when it closes. */
  push<R = unknown>(routeText: string, options?: PushOptions): Promise<R | null>;
  /** Closes this page and hands `result` to whoever opened it. */
  pop(result?: unknown): void;
  /** Opens a dialog owned by this page: it closes (with null) when the page does. */
  showDialog<R = unknown>(render: DialogRender<R>, options: DialogOptions): Promise<R | null>;
  /** Sets the page's one pre-pop hook (null removes it). */
  setBeforePop(hook: BeforePopHook | null): void;
  /** Runs `listener` once when the page leaves the stack; returns its removal. */
  onClosed(listener: () => void): () => void;
}
