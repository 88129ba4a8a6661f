// Written by scripts/cssModuleTypes.ts from HomeSearchResultPage3.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'empty' | 'reset' | 'searchBox', string>>;
export default classes;
