// Written by scripts/cssModuleTypes.ts from NoticesAndRemindersPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'divided' | 'page' | 'scroll' | 'section', string>>;
export default classes;
