// Written by scripts/cssModuleTypes.ts from HomeSearchResultPage2.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'page' | 'rest' | 'scroll' | 'toggle' | 'top' | 'word' | 'wordClear' | 'wordText', string>>;
export default classes;
