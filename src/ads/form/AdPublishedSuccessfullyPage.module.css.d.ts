// Written by scripts/cssModuleTypes.ts from AdPublishedSuccessfullyPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'filled' | 'link' | 'outlined', string>>;
export default classes;
