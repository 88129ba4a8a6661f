// Written by scripts/cssModuleTypes.ts from SendDetailsDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'tile' | 'tiles', string>>;
export default classes;
