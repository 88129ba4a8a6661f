// Written by scripts/cssModuleTypes.ts from BusinessIntroductionPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'field' | 'page' | 'save', string>>;
export default classes;
