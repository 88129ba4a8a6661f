// Written by scripts/cssModuleTypes.ts from CertificationApplicationPage.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bottom' | 'card' | 'chosen' | 'next' | 'note' | 'requirement' | 'title', string>>;
export default classes;
