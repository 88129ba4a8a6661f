// Written by scripts/cssModuleTypes.ts from GrainIndexPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'clear' | 'confirm' | 'grade' | 'gradeName' | 'page' | 'panel' | 'row' | 'value', string>>;
export default classes;
