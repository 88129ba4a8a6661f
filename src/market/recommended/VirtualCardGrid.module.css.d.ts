// Written by scripts/cssModuleTypes.ts from VirtualCardGrid.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'grid', string>>;
export default classes;
