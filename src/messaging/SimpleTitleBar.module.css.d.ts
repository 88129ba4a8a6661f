// Written by scripts/cssModuleTypes.ts from SimpleTitleBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action', string>>;
export default classes;
