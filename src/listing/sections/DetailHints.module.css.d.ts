// Written by scripts/cssModuleTypes.ts from DetailHints.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'contact' | 'contactBand' | 'share' | 'top', string>>;
export default classes;
