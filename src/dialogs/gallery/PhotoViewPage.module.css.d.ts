// Written by scripts/cssModuleTypes.ts from PhotoViewPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'download', string>>;
export default classes;
