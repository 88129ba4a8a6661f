// Written by scripts/cssModuleTypes.ts from overlayBlock.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'blocked', string>>;
export default classes;
