import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { rpx } from '@/foundation/rpx';
import { cutText, type LineMeasure } from './textCut';
import { withDomLineMeasure } from './withDomLineMeasure';
import styles from './TextLimitDisplay.module.css';
import { tapTarget } from './tapTarget';

/** Props of `TextLimitDisplay`; `buttonWidth` in canvas units. */
export interface TextLimitDisplayProps {
  text: string;
  /** Line limit while collapsed; 0 or less shows the whole text plainly. */
  minLines: number;
  /** Line limit while expanded. */
  maxLines: number;
  style?: CSSProperties;
  buttonColor?: string;
  /** Accessible name of the control while collapsed (not displayed). */
  shrinkLabel?: string;
  /** Accessible name of the control while expanded (not displayed). */
  expandLabel?: string;
  alwaysShowButton?: boolean;
  collapsedIcon: ReactNode;
  expandedIcon: ReactNode;
  buttonWidth: number;
  /** Replaces the layout measure (tests, or views that know their font metrics). */
  measure?: LineMeasure;
}

interface Cut {
  overflows: boolean;
  shrinkText: string;
  expandText: string;
}

/** Falls back to this many lines when the text cannot be measured yet. */
const UNMEASURED_LINES = 99;

/** A long text cut to a few lines with an inline control that expands and collapses it. */
export function TextLimitDisplay(props: TextLimitDisplayProps) {
  const { text, minLines, maxLines, style, buttonColor, alwaysShowButton = false } = props;
  const textRef = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState<Cut>({ overflows: false, shrinkText: text, expandText: text });
  const [cutFor, setCutFor] = useState(text);

  // A new text shows in full until it is re-cut; expanded and overflows keep their values.
  if (cutFor !== text) {
    setCutFor(text);
    setCut((c) => ({ ...c, shrinkText: text, expandText: text }));
  }

  const { measure, buttonWidth } = props;
  useEffect(() => {
    if (minLines <= 0) return;
    // After one turn, so that the text has been laid out at its width.
    const timer = setTimeout(() => {
      const compute = (m: LineMeasure): Cut => {
        const lines = m(text, false);
        const overflows = lines > minLines;
        if (!overflows) return { overflows, shrinkText: text, expandText: text };
        return {
          overflows,
          shrinkText: cutText(text, lines, minLines, m),
          expandText: cutText(text, lines, maxLines, m),
        };
      };
      const element = textRef.current;
      const buttonPx =
        element === null
          ? 0
          : (parseFloat(getComputedStyle(document.documentElement).fontSize) || 0) * (buttonWidth / 100);
      const result =
        measure !== undefined
          ? compute(measure)
          : element === null
            ? null
            : withDomLineMeasure(element, buttonPx, compute);
      setCut(
        result ?? {
          overflows: Math.max(maxLines, UNMEASURED_LINES) > minLines,
          shrinkText: text,
          expandText: text,
        },
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [text, minLines, maxLines, measure, buttonWidth]);

  if (minLines <= 0) return <div style={style}>{text}</div>;

  const showControl = cut.overflows || alwaysShowButton;
  return (
    <div
      ref={textRef}
      className={styles.text}
      style={{ ...style, WebkitLineClamp: expanded ? maxLines : minLines }}
      data-testid="text-limit-display"
    >
      {expanded ? cut.expandText : cut.shrinkText}
      {showControl && (
        <span
          aria-label={expanded ? props.expandLabel : props.shrinkLabel}
          aria-expanded={expanded}
          className={styles.control}
          style={{ color: buttonColor, minWidth: rpx(buttonWidth) }}
          {...tapTarget(() => setExpanded((e) => !e))}
        >
          {expanded ? props.expandedIcon : props.collapsedIcon}
        </span>
      )}
    </div>
  );
}
