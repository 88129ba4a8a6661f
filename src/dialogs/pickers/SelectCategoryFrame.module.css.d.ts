// Written by scripts/cssModuleTypes.ts from SelectCategoryFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'away' | 'layer' | 'panel', string>>;
export default classes;
