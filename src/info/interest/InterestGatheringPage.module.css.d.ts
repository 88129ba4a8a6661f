// Written by scripts/cssModuleTypes.ts from InterestGatheringPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'category' | 'chip' | 'chips' | 'done' | 'heading' | 'name' | 'page' | 'scroll' | 'skip' | 'subtitle' | 'top', string>>;
export default classes;
