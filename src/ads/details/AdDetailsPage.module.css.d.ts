// Written by scripts/cssModuleTypes.ts from AdDetailsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'contact' | 'footer', string>>;
export default classes;
