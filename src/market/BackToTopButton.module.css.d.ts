// Written by scripts/cssModuleTypes.ts from BackToTopButton.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'backTop', string>>;
export default classes;
