// Written by scripts/cssModuleTypes.ts from DetailFrame.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bannerArea' | 'header' | 'headerCard' | 'overBar' | 'page' | 'pill' | 'scroll', string>>;
export default classes;
