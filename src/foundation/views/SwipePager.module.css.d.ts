// Written by scripts/cssModuleTypes.ts from SwipePager.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'fit' | 'page' | 'pager', string>>;
export default classes;
