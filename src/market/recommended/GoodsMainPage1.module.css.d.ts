// Written by scripts/cssModuleTypes.ts from GoodsMainPage1.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'gap' | 'header' | 'page' | 'scroll', string>>;
export default classes;
