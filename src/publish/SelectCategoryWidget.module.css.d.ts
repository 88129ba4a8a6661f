// Written by scripts/cssModuleTypes.ts from SelectCategoryWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'block' | 'grid' | 'heading' | 'selected' | 'sheet' | 'tile', string>>;
export default classes;
