// Written by scripts/cssModuleTypes.ts from AboutUsPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'description' | 'link' | 'logo' | 'page' | 'scroll' | 'version', string>>;
export default classes;
