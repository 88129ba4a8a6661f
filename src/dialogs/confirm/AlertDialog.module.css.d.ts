// Written by scripts/cssModuleTypes.ts from AlertDialog.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'actions' | 'alert' | 'content' | 'title', string>>;
export default classes;
