// Written by scripts/cssModuleTypes.ts from CurrentBottomNavigationBarWidget.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'badge' | 'bar' | 'centrePicture' | 'itemBox' | 'itemPicture' | 'slot', string>>;
export default classes;
