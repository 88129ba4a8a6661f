// Written by scripts/cssModuleTypes.ts from DescriptionOfGoodsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'category' | 'grid' | 'name' | 'page' | 'scroll' | 'tile', string>>;
export default classes;
