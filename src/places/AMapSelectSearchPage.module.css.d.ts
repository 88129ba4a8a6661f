// Written by scripts/cssModuleTypes.ts from AMapSelectSearchPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'heading' | 'host' | 'list' | 'row', string>>;
export default classes;
