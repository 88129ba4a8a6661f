/** What the other features use of the goods search: the parts of a search page. */
export { SearchTopBar } from './SearchTopBar';
export { SectionHeading } from './SectionHeading';
export { SuggestionList } from './SuggestionList';
export { WordChips } from './WordChips';
