// Written by scripts/cssModuleTypes.ts from RealTimeInfoVideoPage2.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'back' | 'failed' | 'guide' | 'page', string>>;
export default classes;
