// Written by scripts/cssModuleTypes.ts from memberPages.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'body' | 'change' | 'heading' | 'licence' | 'link' | 'picture' | 'row' | 'spacer', string>>;
export default classes;
