// Written by scripts/cssModuleTypes.ts from HomeSearchPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'history' | 'page', string>>;
export default classes;
