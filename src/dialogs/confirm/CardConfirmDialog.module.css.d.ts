// Written by scripts/cssModuleTypes.ts from CardConfirmDialog.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'buttons' | 'card' | 'left' | 'message' | 'right' | 'title', string>>;
export default classes;
