// Written by scripts/cssModuleTypes.ts from VideoPicture.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'host' | 'video', string>>;
export default classes;
