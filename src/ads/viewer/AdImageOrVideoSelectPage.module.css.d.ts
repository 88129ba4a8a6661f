// Written by scripts/cssModuleTypes.ts from AdImageOrVideoSelectPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cover' | 'delete' | 'topBar', string>>;
export default classes;
