/** What the other features use of the goods search: the views a search page is built from. */
export { deleteSearchHistory } from './deleteSearchHistory';
export { SearchHistory } from './SearchHistory';
export { SearchTopBar } from './SearchTopBar';
export { SectionHeading } from './SectionHeading';
export { SuggestionList } from './SuggestionList';
