// Written by scripts/cssModuleTypes.ts from StaggeredGrid.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'column' | 'grid', string>>;
export default classes;
