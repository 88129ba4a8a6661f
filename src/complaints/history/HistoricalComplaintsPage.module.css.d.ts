// Written by scripts/cssModuleTypes.ts from HistoricalComplaintsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'head' | 'more' | 'rows' | 'summary' | 'time', string>>;
export default classes;
