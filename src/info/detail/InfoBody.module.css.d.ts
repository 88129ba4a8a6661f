// Written by scripts/cssModuleTypes.ts from InfoBody.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body', string>>;
export default classes;
