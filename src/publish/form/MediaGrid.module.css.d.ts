// Written by scripts/cssModuleTypes.ts from MediaGrid.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'add' | 'blank' | 'delete' | 'face' | 'failed' | 'grid' | 'picture' | 'slot' | 'tile', string>>;
export default classes;
