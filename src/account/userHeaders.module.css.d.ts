// Written by scripts/cssModuleTypes.ts from userHeaders.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'corporateName' | 'signIn', string>>;
export default classes;
