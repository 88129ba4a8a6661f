// Written by scripts/cssModuleTypes.ts from SourceActionSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'action' | 'cancel' | 'group' | 'sheet' | 'title', string>>;
export default classes;
