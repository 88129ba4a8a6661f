// Written by scripts/cssModuleTypes.ts from EditorsNamePage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'clean' | 'field' | 'page' | 'row' | 'save', string>>;
export default classes;
