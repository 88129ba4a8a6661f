import type { LineMeasure } from './textCut';

/**
 * Runs `work` with a measure that lays text out in a hidden copy of `element` (same width and
 * font), an inline box `buttonWidth` CSS pixels wide standing in for the control. Null when the
 * element has no width yet.
 */
export function withDomLineMeasure<T>(
  element: HTMLElement,
  buttonWidth: number,
  work: (measure: LineMeasure) => T,
): T | null {
  const width = element.clientWidth;
  if (width <= 0) return null;
  const computed = getComputedStyle(element);
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-9999px',
    top: '0',
    width: `${width}px`,
    font: computed.font,
    letterSpacing: computed.letterSpacing,
    lineHeight: computed.lineHeight,
    wordBreak: computed.wordBreak,
    overflowWrap: 'break-word',
    whiteSpace: 'pre-wrap',
  });
  document.body.appendChild(probe);
  const heightOf = (text: string, withButton: boolean): number => {
    probe.textContent = text;
    if (withButton) {
      const spacer = document.createElement('span');
      Object.assign(spacer.style, { display: 'inline-block', width: `${buttonWidth}px`, height: '1px' });
      probe.appendChild(spacer);
    }
    return probe.getBoundingClientRect().height;
  };
  const lineHeight = heightOf('中', false);
  const measure: LineMeasure = (text, withButton) =>
    lineHeight <= 0 ? 0 : Math.round(heightOf(text, withButton) / lineHeight);
  try {
    return work(measure);
  } finally {
    probe.remove();
  }
}
