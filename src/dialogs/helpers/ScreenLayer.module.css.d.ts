// Written by scripts/cssModuleTypes.ts from ScreenLayer.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'layer', string>>;
export default classes;
