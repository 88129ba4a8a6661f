// Written by scripts/cssModuleTypes.ts from CertificationDialog.module.css: run it again after changing the classes.
declare const classes: Readonly<Record<'card' | 'close' | 'go' | 'message' | 'picture', string>>;
export default classes;
