// Written by scripts/cssModuleTypes.ts from GoodsHorizontalSlidingWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'name' | 'row' | 'strip' | 'thumb' | 'tile' | 'track', string>>;
export default classes;
