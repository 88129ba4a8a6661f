// Written by scripts/cssModuleTypes.ts from AppUpdateOffer.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'buttons' | 'later' | 'now', string>>;
export default classes;
