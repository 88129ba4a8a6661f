// Written by scripts/cssModuleTypes.ts from InfoCommentsSheet.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bottom' | 'close' | 'head' | 'list' | 'rows' | 'sheet', string>>;
export default classes;
