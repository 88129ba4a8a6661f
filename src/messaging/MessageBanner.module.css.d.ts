// Written by scripts/cssModuleTypes.ts from MessageBanner.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'app' | 'banner' | 'card' | 'digest' | 'head' | 'logo' | 'title', string>>;
export default classes;
