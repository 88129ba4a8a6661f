// Written by scripts/cssModuleTypes.ts from commoditySheets.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'banner' | 'divider' | 'sheet', string>>;
export default classes;
