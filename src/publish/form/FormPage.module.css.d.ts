// Written by scripts/cssModuleTypes.ts from FormPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'addIcon' | 'chip' | 'chips' | 'page' | 'placeholder' | 'priceMsg' | 'qualityHint' | 'scroll' | 'sourceRow', string>>;
export default classes;
