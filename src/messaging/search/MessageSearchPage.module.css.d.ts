// Written by scripts/cssModuleTypes.ts from MessageSearchPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'box' | 'cancel' | 'company' | 'hit' | 'list' | 'name' | 'open' | 'page' | 'remove' | 'row' | 'section', string>>;
export default classes;
