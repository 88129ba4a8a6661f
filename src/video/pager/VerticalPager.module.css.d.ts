// Written by scripts/cssModuleTypes.ts from VerticalPager.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'page' | 'pager', string>>;
export default classes;
