// Written by scripts/cssModuleTypes.ts from TextLink.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'link', string>>;
export default classes;
