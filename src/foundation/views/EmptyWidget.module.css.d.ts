// Written by scripts/cssModuleTypes.ts from EmptyWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'box' | 'tap' | 'text', string>>;
export default classes;
