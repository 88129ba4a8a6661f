// Written by scripts/cssModuleTypes.ts from AppDownloadNotice.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'hint' | 'link', string>>;
export default classes;
