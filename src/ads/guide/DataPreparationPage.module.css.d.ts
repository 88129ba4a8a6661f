// Written by scripts/cssModuleTypes.ts from DataPreparationPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar' | 'content' | 'content1' | 'content2' | 'content3' | 'page' | 'top' | 'types', string>>;
export default classes;
