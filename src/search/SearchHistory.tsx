import { SectionHeading } from './SectionHeading';
import { WordChips } from './WordChips';

/** Props of `SearchHistory`. */
export interface SearchHistoryProps {
  /** The words searched, newest first. */
  words: readonly string[];
  onTap: (word: string) => void;
  /** The heading's delete icon: the page asks and empties the history. */
  onDelete: () => void;
  /** The section's spacing in its page. */
  className?: string;
}

/** "搜索历史" with its delete icon over the words searched as chips; nothing while it is empty. */
export function SearchHistory({ words, onTap, onDelete, className }: SearchHistoryProps) {
  if (words.length === 0) return null;
  return (
    <div className={className}>
      <SectionHeading
        title="搜索历史"
        action={{ label: '删除搜索历史', icon: 'search_delete_icon.png', onTap: onDelete }}
      />
      <WordChips words={words} onTap={onTap} label="搜索历史" />
    </div>
  );
}
