// Written by scripts/cssModuleTypes.ts from PreviewPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back', string>>;
export default classes;
