// Written by scripts/cssModuleTypes.ts from WPopupMenu.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'arrow' | 'arrowButton' | 'bar' | 'item' | 'mask' | 'menu' | 'separator' | 'view', string>>;
export default classes;
