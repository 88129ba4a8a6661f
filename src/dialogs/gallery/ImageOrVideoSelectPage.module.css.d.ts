// Written by scripts/cssModuleTypes.ts from ImageOrVideoSelectPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'counter' | 'topBar', string>>;
export default classes;
