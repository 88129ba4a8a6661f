// Written by scripts/cssModuleTypes.ts from TextLimitDisplay.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'control' | 'text', string>>;
export default classes;
