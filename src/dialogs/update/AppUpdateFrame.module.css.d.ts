// Written by scripts/cssModuleTypes.ts from AppUpdateFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'heading' | 'notes', string>>;
export default classes;
