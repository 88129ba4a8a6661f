// Written by scripts/cssModuleTypes.ts from LightBar.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bar', string>>;
export default classes;
