// Written by scripts/cssModuleTypes.ts from RefreshIndicators.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'content' | 'footer' | 'retry' | 'row' | 'text', string>>;
export default classes;
