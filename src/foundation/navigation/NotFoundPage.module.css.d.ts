// Written by scripts/cssModuleTypes.ts from NotFoundPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'text', string>>;
export default classes;
