// Written by scripts/cssModuleTypes.ts from HistoryRows.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'city' | 'cover' | 'label' | 'news' | 'newsPicture' | 'newsTitle' | 'open' | 'price' | 'priceLine' | 'source' | 'text' | 'title' | 'unit' | 'yuan', string>>;
export default classes;
