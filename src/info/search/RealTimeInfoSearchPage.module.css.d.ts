// Written by scripts/cssModuleTypes.ts from RealTimeInfoSearchPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'hot' | 'hotTitle' | 'page' | 'rank', string>>;
export default classes;
