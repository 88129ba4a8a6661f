// Written by scripts/cssModuleTypes.ts from FocusRow.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'avatar' | 'band' | 'head' | 'intro' | 'lines' | 'name' | 'news' | 'play' | 'price' | 'priceBand' | 'row' | 'tile' | 'tiles' | 'unit' | 'yuan', string>>;
export default classes;
