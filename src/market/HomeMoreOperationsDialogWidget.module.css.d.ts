// Written by scripts/cssModuleTypes.ts from HomeMoreOperationsDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'cancel' | 'panel' | 'row' | 'sheet', string>>;
export default classes;
