// Written by scripts/cssModuleTypes.ts from HistoryBrowsingPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'editing' | 'manage' | 'page', string>>;
export default classes;
