// Written by scripts/cssModuleTypes.ts from GalleryPager.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'pager' | 'topBar', string>>;
export default classes;
