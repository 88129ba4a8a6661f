import type { RefObject } from 'react';
import { rpx } from '@/foundation/rpx';
import { VirtualList } from '@/foundation/views/VirtualList';
import styles from './listingFaces.module.css';

/** Chips a windowed block holds: a listing's few chips wrap as one block. */
const CHIPS_PER_BLOCK = 40;
/** A full block's height before it is drawn, in canvas units (about ten lines of chips). */
const BLOCK_HEIGHT = 560;

/**
 * The chips from `from` to `to` in one wrapping run. Each chip draws its divider before it, and
 * the run is moved left by a divider and its gap under a clip: the divider of the first chip on
 * each line falls outside, so none stands at the end of a line before a wrap.
 */
function ChipRun({ texts, from, to }: { texts: readonly string[]; from: number; to: number }) {
  return (
    <div className={styles.chipClip}>
      <div className={styles.chips}>
        {texts.slice(from, to).map((text, k) => (
          <span key={from + k} className={styles.chip}>
            <span className={styles.divider} />
            {text}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * The quality box: a heading over chips, each but the last followed by a thin divider. On a page
 * that hands its scroll box, the chips wrap in blocks of a few dozen and only the blocks near the
 * screen are drawn, however many the server sent.
 */
export function QualityChips({
  heading,
  texts,
  scrollRef,
  version = 0,
}: {
  heading: string;
  texts: readonly string[];
  /** The page's scroll box; without it every chip is drawn (a form's own few). */
  scrollRef?: RefObject<HTMLElement | null>;
  /** Changes whenever the texts do. */
  version?: number;
}) {
  if (texts.length === 0) return null;
  const blocks = Math.ceil(texts.length / CHIPS_PER_BLOCK);
  return (
    <div className={styles.quality}>
      <div className={styles.qualityHeading}>{heading}</div>
      {scrollRef === undefined ? (
        <ChipRun texts={texts} from={0} to={texts.length} />
      ) : (
        <VirtualList
          label={heading}
          count={blocks}
          rowKey={(b) => String(b)}
          estimateSize={(b) => {
            const chips = Math.min(CHIPS_PER_BLOCK, texts.length - b * CHIPS_PER_BLOCK);
            return rpx.toPx((BLOCK_HEIGHT * chips) / CHIPS_PER_BLOCK);
          }}
          renderRow={(b) => (
            <ChipRun texts={texts} from={b * CHIPS_PER_BLOCK} to={(b + 1) * CHIPS_PER_BLOCK} />
          )}
          scrollRef={scrollRef}
          version={version}
        />
      )}
    </div>
  );
}
