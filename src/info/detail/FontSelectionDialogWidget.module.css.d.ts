// Written by scripts/cssModuleTypes.ts from FontSelectionDialogWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'done' | 'labels' | 'sheet' | 'title', string>>;
export default classes;
