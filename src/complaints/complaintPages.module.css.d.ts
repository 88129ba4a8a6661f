// Written by scripts/cssModuleTypes.ts from complaintPages.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'bottomLine' | 'list' | 'phone' | 'ready' | 'region' | 'submit' | 'subtitle' | 'textAction', string>>;
export default classes;
