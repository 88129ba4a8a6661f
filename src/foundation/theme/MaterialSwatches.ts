/** One standard material colour swatch: its primary (500) and its 700 shade. */
export interface Swatch {
  /**
   * Identifies the swatch; `ThemeModel.themeData` takes its colours from the other two fields.
   */
  name: string;
  /**
   * Stays the theme's primary colour in light and dark alike, and is also the accent in light
   * mode. The splash colour is made from it in both.
   */
  primary: string;
  /**
   * Replaces the primary as accent in dark mode, and so also colours the cursor, toggle and
   * selection: for index 5, blue, the accent goes from `#2196F3` to `#1976D2`.
   */
  shade700: string;
}

/** The 18 standard material swatches, in the order the stored colour index counts them. */
export const MaterialSwatches: readonly Swatch[] = [
  { name: 'red', primary: '#F44336', shade700: '#D32F2F' },
  { name: 'pink', primary: '#E91E63', shade700: '#C2185B' },
  { name: 'purple', primary: '#9C27B0', shade700: '#7B1FA2' },
  { name: 'deepPurple', primary: '#673AB7', shade700: '#512DA8' },
  { name: 'indigo', primary: '#3F51B5', shade700: '#303F9F' },
  { name: 'blue', primary: '#2196F3', shade700: '#1976D2' },
  { name: 'lightBlue', primary: '#03A9F4', shade700: '#0288D1' },
  { name: 'cyan', primary: '#00BCD4', shade700: '#0097A7' },
  { name: 'teal', primary: '#009688', shade700: '#00796B' },
  { name: 'green', primary: '#4CAF50', shade700: '#388E3C' },
  { name: 'lightGreen', primary: '#8BC34A', shade700: '#689F38' },
  { name: 'lime', primary: '#CDDC39', shade700: '#AFB42B' },
  { name: 'yellow', primary: '#FFEB3B', shade700: '#FBC02D' },
  { name: 'amber', primary: '#FFC107', shade700: '#FFA000' },
  { name: 'orange', primary: '#FF9800', shade700: '#F57C00' },
  { name: 'deepOrange', primary: '#FF5722', shade700: '#E64A19' },
  { name: 'brown', primary: '#795548', shade700: '#5D4037' },
  { name: 'blueGrey', primary: '#607D8B', shade700: '#455A64' },
];
